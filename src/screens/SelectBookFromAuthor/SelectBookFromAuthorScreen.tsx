import {ScreenPlaceholder} from '../Placeholder'

export function SelectBookFromAuthor() {
  return <ScreenPlaceholder name="SelectBookFromAuthor" />
}
