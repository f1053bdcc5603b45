import {ScreenPlaceholder} from '../Placeholder'

export function PlayList() {
  return <ScreenPlaceholder name="PlayList" />
}
