import {MainStack} from '@/navigation/home-stack/MainStack'

import {useLaunchSteps} from './useLaunchSteps'

/** The first component below the navigation container: the launch steps, then the main stack. */
export function Application() {
  useLaunchSteps()
  return <MainStack />
}
