import {ScreenPlaceholder} from '../Placeholder'

export function ConfigureNotifications() {
  return <ScreenPlaceholder name="ConfigureNotifications" />
}
