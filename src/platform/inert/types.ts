import {type ComponentRef, type RefObject} from 'react'
import {type View} from 'react-native'

/**
 * While `isInert`, nothing inside `scope` takes the focus or reaches a screen reader: for content
 * that stays mounted behind what is shown.
 */
export type UseInert = (
  scope: RefObject<ComponentRef<typeof View> | null>,
  isInert: boolean,
) => void
