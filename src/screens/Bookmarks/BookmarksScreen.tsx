import {ScreenPlaceholder} from '../Placeholder'

export function BookmarksScreen() {
  return <ScreenPlaceholder name="Bookmarks" />
}
