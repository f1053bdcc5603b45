export {toggleMany, toggleOne} from './chipChoice'
export {chipRowOf, type ChipRowProps, ContentTypeChips} from './ContentTypeChips'
