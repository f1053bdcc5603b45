export {TapArea} from './TapArea'
