import {ScreenPlaceholder} from '../Placeholder'

export function ConfigureLanguages() {
  return <ScreenPlaceholder name="ConfigureLanguages" />
}
