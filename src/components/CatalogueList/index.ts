export {CatalogueList, type CatalogueListState} from './CatalogueList'
