export {FiltersModal} from './FiltersModal'
