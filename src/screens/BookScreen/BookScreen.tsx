import {ScreenPlaceholder} from '../Placeholder'

export function BookScreen() {
  return <ScreenPlaceholder name="BookScreen" />
}
