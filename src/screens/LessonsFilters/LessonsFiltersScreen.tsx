import {ScreenPlaceholder} from '../Placeholder'

export function LessonsFilters() {
  return <ScreenPlaceholder name="LessonsFilters" />
}
