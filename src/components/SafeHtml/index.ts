export {cleanAttributes, cleanDocument, DROPPED_TAGS, isWebLink} from './htmlSafety'
export {SafeHtml} from './SafeHtml'
