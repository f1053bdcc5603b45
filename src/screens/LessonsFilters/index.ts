export {LessonsFilters} from './LessonsFiltersScreen'
