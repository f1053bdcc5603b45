import {ScreenPlaceholder} from '../Placeholder'

export function History() {
  return <ScreenPlaceholder name="History" />
}
