export {BottomTabs} from './BottomTabs'
export type {SheetContentProps} from './types'
