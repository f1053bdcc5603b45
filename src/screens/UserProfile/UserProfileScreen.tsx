import {ScreenPlaceholder} from '../Placeholder'

export function UserProfile() {
  return <ScreenPlaceholder name="UserProfile" />
}
