import {ScreenPlaceholder} from '../Placeholder'

export function StudyMaterial() {
  return <ScreenPlaceholder name="StudyMaterial" />
}
