import {lazyChunk, RetryWhenOnline} from '@/components/LazyChunk'

// The HTML renderer and its parser are fetched with the first card that shows an article. Its
// holder keeps the card's size meanwhile, so nothing is drawn in its place and the feed does not
// move when the text comes.
export const LazySafeHtml = lazyChunk(() => import('./SafeHtml').then(m => m.SafeHtml), {
  fallback: null,
  renderFailure: retry => <RetryWhenOnline retry={retry} />,
})
