export {LessonsSections} from './LessonsSections'
