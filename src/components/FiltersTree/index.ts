export {FiltersTree} from './FiltersTree'
