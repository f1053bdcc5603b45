import {ScreenPlaceholder} from '../Placeholder'

export function Lessons() {
  return <ScreenPlaceholder name="Lessons" />
}
