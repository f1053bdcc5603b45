import LottieView from 'lottie-react-native'

import donation from '@/assets/animations/donation.json'
import {lottieSetup} from '@/platform/lottie'

lottieSetup.prepare()

/** The looping donation heart; loaded on demand, since the animation player is large. */
export default function LottieDonation({size}: {size: number}) {
  return <LottieView source={donation} autoPlay loop style={{width: size, height: size}} />
}
