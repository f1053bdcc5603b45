import LottieView from 'lottie-react-native'

import donation from '@/assets/animations/donation.json'
import {lottieSetup} from '@/platform/lottie'

lottieSetup.prepare()

/** The looping donation heart; loaded on demand, since the animation player is large. */
export default function LottieDonation({size}: {size: number}) {
  const box = {width: size, height: size}
  // The web player sizes its canvas from `webStyle`; the native ones from `style`.
  return <LottieView source={donation} autoPlay loop style={box} webStyle={box} />
}
