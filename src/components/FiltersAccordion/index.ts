export {FiltersAccordion} from './FiltersAccordion'
