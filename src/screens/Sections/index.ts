export {SectionsScreen} from './SectionsScreen'
