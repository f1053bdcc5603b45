export {LanguageFlag} from './LanguageFlag'
