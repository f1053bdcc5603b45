import LottieView from 'lottie-react-native'

import donation from '@/assets/animations/donation.json'

import {type DonationAnimationProps} from './types'

/** The looping donation heart (a vector animation of our own). */
export default function DonationAnimation({size}: DonationAnimationProps) {
  return <LottieView source={donation} autoPlay loop style={{width: size, height: size}} />
}
