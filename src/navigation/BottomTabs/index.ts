export {BottomTabs} from './BottomTabs'
export {SheetDragArea} from './SheetDragArea'
export type {SheetContentProps} from './types'
