// The shared hooks; the hooks of later features join this list.
export {useAccordion} from './useAccordion'
export {DEBOUNCE_DELAY_MS, useDebounce} from './useDebounce'
export {type ModalControl, useModal} from './useModal'
export {useRandomValue} from './useRandomValue'
