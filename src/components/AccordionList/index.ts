export {AccordionList} from './AccordionList'
export {type AccordionListItem} from './types'
export {useData} from './useData'
