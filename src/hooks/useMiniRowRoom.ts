import {MINI_STRIP} from '@/navigation/BottomTabs/sheetMotion'

import {useTypedSelector} from './useTypedSelector'

/**
 * The room a list leaves under its last row while the player's mini row stands over the list's
 * bottom, so that every row can be scrolled into view above it.
 */
export function useMiniRowRoom(): number {
  return useTypedSelector(state => state.currentVideo.currentPosition === 1) ? MINI_STRIP : 0
}
