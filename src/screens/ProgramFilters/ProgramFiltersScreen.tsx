import {ScreenPlaceholder} from '../Placeholder'

export function ProgramFilters() {
  return <ScreenPlaceholder name="ProgramFilters" />
}
