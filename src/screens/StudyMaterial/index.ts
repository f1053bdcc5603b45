export {StudyMaterial} from './StudyMaterialScreen'
