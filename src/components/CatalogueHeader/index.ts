export {CatalogueHeader} from './CatalogueHeader'
