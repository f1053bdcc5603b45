import {IUserScreens} from '@/navigation/routes'
import {useFocusEffectTessarine} from '@/tessarine'

import {ScreenPlaceholder} from '../Placeholder'

export function Saved() {
  useFocusEffectTessarine(IUserScreens.Saved)
  return <ScreenPlaceholder name="Saved" />
}
