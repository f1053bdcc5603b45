import {ScreenPlaceholder} from '../Placeholder'

export function Translation() {
  return <ScreenPlaceholder name="Translation" />
}
