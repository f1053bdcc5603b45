export {Translation} from './TranslationScreen'
