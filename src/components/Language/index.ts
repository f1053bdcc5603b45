export {Language, type LanguageEntry} from './Language'
