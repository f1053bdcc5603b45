import {type FeedEntry} from '@/store/feeds'

// TODO(#5): navigate through the shared navigation handle once the navigators have landed.
export function openArticle(_item: FeedEntry): void {}
