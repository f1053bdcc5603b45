import {ScreenPlaceholder} from '../Placeholder'

export function Sketch() {
  return <ScreenPlaceholder name="Sketch" />
}
