export {ProgramFilters} from './ProgramFiltersScreen'
