export {ProgrammeSwitches} from './ProgrammeSwitches'
