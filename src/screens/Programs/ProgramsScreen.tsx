import {ScreenPlaceholder} from '../Placeholder'

export function Programs() {
  return <ScreenPlaceholder name="Programs" />
}
