import {type ComponentType} from 'react'
import {View} from 'react-native'

import {COLOR} from '@/constants/colors'

import {lazyChunk} from './lazyChunk'
import {OfflineNotice} from './OfflineNotice'

/**
 * A screen fetched when it is first opened. Until it comes the screen's own background fills its
 * place (no white flash); when it cannot be fetched it shows the offline message and opens once
 * the network is back.
 *   component={lazyScreen(() => import('@/screens/X/XScreen').then(m => m.X))}
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  backgroundColor: string = COLOR.background,
): ComponentType<P> {
  return lazyChunk(load, {
    fallback: <View style={{flex: 1, backgroundColor}} testID="lazy-screen-fallback" />,
    renderFailure: retry => <OfflineNotice retry={retry} backgroundColor={backgroundColor} />,
  })
}
