export {ProgramsSections} from './ProgramsSections'
