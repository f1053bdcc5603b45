export {Container} from './Container'
