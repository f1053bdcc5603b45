import {ScreenPlaceholder} from '../Placeholder'

export function SourcesLibrary() {
  return <ScreenPlaceholder name="SourcesLibrary" />
}
