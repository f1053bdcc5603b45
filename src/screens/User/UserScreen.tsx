import {ScreenPlaceholder} from '../Placeholder'

export function UserScreen() {
  return <ScreenPlaceholder name="User" />
}
