import {lazy, Suspense} from 'react'
import {View} from 'react-native'

// The animation player is large: it comes with the first animation shown.
const LottieDonation = lazy(() => import('@/platform/donationAnimation'))

/** A small looping animation beside the donate texts; decoration, hidden from screen readers. */
export function DonationAnimation({size}: {size: number}) {
  const box = {width: size, height: size}
  return (
    <View
      style={box}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Suspense fallback={<View style={box} />}>
        <LottieDonation size={size} />
      </Suspense>
    </View>
  )
}
