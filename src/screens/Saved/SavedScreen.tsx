import {ScreenPlaceholder} from '../Placeholder'

export function Saved() {
  return <ScreenPlaceholder name="Saved" />
}
