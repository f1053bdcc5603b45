export {FiltersButton} from './FiltersButton'
