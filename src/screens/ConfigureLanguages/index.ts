export {ConfigureLanguages} from './ConfigureLanguagesScreen'
