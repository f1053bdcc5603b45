import {navigationRef} from '@/navigation/navigationRef'
import {type FeedEntry} from '@/store/feeds'

/** The article in the reading screen of the home stack. */
export function openArticle(item: FeedEntry): void {
  navigationRef.navigate('Translation', {data: item.files, name: item.name, id: item.id})
}
