import {ScreenPlaceholder} from '../Placeholder'

export function SectionsScreen() {
  return <ScreenPlaceholder name="Sections" />
}
