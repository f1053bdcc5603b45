export {Programs} from './ProgramsScreen'
