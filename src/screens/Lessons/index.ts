export {Lessons} from './LessonsScreen'
