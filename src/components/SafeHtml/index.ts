export {
  cleanAttributes,
  cleanDocument,
  type DomNode,
  DROPPED_TAGS,
  isMailLink,
  isWebLink,
} from './htmlSafety'
export {SafeHtml} from './SafeHtml'
