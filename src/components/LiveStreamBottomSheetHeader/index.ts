export {LiveStreamBottomSheetHeader} from './LiveStreamBottomSheetHeader'
