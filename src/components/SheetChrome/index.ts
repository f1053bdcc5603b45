export {SheetBackdrop, SheetBackground, SheetHandle, SheetHeader} from './SheetChrome'
