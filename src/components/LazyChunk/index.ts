export {ChunkLoadError, type ChunkOptions, lazyChunk} from './lazyChunk'
export {lazyScreen} from './lazyScreen'
export {OfflineNotice} from './OfflineNotice'
export {RetryWhenOnline, useRetryWhenOnline} from './useRetryWhenOnline'
