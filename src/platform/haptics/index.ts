import {impactAsync, ImpactFeedbackStyle} from 'expo-haptics'

import {type Haptics} from './types'

export const haptics: Haptics = {
  impactLight: () => void impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined),
}

export type * from './types'
