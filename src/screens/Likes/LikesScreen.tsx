import {ScreenPlaceholder} from '../Placeholder'

export function Likes() {
  return <ScreenPlaceholder name="Likes" />
}
