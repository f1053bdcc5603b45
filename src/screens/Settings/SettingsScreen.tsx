import {ScreenPlaceholder} from '../Placeholder'

export function Settings() {
  return <ScreenPlaceholder name="Setting" />
}
