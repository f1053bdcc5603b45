/*
 * Turns a press into a store request that flips the like of the unit playing, while the shared
 * value `isLiked` follows the `isIHaveLike` prop on its own, so the press itself starts no
 * animation.
 */
import {useCallback, useEffect} from 'react'
import {useSharedValue, withTiming} from 'react-native-reanimated'
import {type Dispatch} from 'redux'

import {analytics} from '@/platform/analytics'
import {haptics} from '@/platform/haptics'
import {onLikeRequest} from '@/store/currentVideo/actions'

import {type LatestPlayer} from './types'

/** The like button of the unit playing, and its animation. */
export function useLikes({
  latest,
  dispatch,
  isIHaveLike,
}: {
  latest: LatestPlayer
  dispatch: Dispatch
  isIHaveLike: boolean
}) {
  const isLiked = useSharedValue(0)

  const onLike = useCallback(() => {
    // Read at press time, so the request inverts the flag as it then stands: a liked unit sends
    // `isLike: false`.
    const {current: now} = latest.current
    haptics.impactLight()
    dispatch(
      onLikeRequest.request({
        id: now.id,
        isLike: !now.isIHaveLike,
        subject_type: now.localContentType,
      }),
    )
    analytics.logEvent('press_on_like', {id: now.id})
  }, [dispatch, latest])

  useEffect(() => {
    isLiked.value = withTiming(isIHaveLike ? 1 : 0)
  }, [isIHaveLike, isLiked])

  return {isLiked, onLike}
}
