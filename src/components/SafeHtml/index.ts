export {
  cleanAttributes,
  cleanDocument,
  type DomNode,
  DROPPED_TAGS,
  isMailLink,
  isWebLink,
} from './htmlSafety'
// The renderer itself is fetched on demand: import this, never './SafeHtml', outside tests.
export {LazySafeHtml as SafeHtml} from './LazySafeHtml'
