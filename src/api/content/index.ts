export {firstCollectionKey, placeInCollectionKey} from './collectionKeys'
export {
  CONTENT_TYPE,
  type ContentType,
  FEED_COLLECTION_TYPES,
  isFeedCollectionType,
  LIST_COLLECTION_TYPES,
  TRACK_COLLECTION_TYPES,
} from './contentTypes'
export {isCollection, isContentUnit, readContentRecord} from './guards'
export {contentPaths} from './paths'
export {CONTENT_TIMEOUT_MS, fetchFeedRecord, getHtmlFromDocs} from './requests'
export type {
  Collection,
  CollectionMember,
  CollectionRef,
  ContentFile,
  ContentRecord,
  ContentUnit,
} from './types'
