export {FiltersScreen} from './FiltersScreen'
export {useFiltersScreen} from './useFiltersScreen'
