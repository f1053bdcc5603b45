import {useNavigation} from '@react-navigation/native'
import {type NativeStackNavigationProp} from '@react-navigation/native-stack'
import {useEffect} from 'react'
import Toast from 'react-native-toast-message'

import {openDonation} from '@/components/DonateModal/openDonation'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {t} from '@/i18n'
import {IUserScreens} from '@/navigation/routes'
import {type UserStackParamList} from '@/navigation/types'
import {analytics} from '@/platform/analytics'
import {deviceInfo} from '@/platform/deviceInfo'
import {logger} from '@/platform/logger'
import {sharing} from '@/platform/share'
import {urlOpener} from '@/platform/urlOpener'

import {shareAppMessage, supportMailAddress} from './supportMail'

/**
 * A change of direction on the settings screen restarts the app; afterwards the user lands back
 * on the settings screen instead of the top of the user tab, once (the settings screen spends the
 * redirect when it shows).
 */
function useRedirectToSettings() {
  const navigation = useNavigation<NativeStackNavigationProp<UserStackParamList>>()
  const redirectToSettings = useTypedSelector(state => state.mediaSettings.redirectToSettings)
  useEffect(() => {
    if (!redirectToSettings) return undefined
    // A turn later: the user tab's stack comes with code of its own, and a navigation asked for
    // while it is still joining the tree is lost.
    const later = setTimeout(() => {
      if (navigation.getState().routes.length === 1) navigation.navigate(IUserScreens.Setting)
    }, 0)
    return () => clearTimeout(later)
  }, [navigation, redirectToSettings])
}

async function sendSupportMail() {
  const address = supportMailAddress({
    phoneName: deviceInfo.modelName() ?? '',
    appVersion: deviceInfo.appVersion() ?? '',
    osVersion: deviceInfo.osVersion() ?? '',
  })
  try {
    await urlOpener.open(address)
    analytics.logEvent('open_technical_support')
  } catch (error) {
    // No mail app: nothing to tell the user, and nothing was opened to count.
    logger.info('support mail: no app took the address', {error: String(error)})
  }
}

async function shareApp() {
  try {
    const outcome = await sharing.shareMessage(shareAppMessage())
    if (outcome === 'copied') Toast.show({type: 'success', text1: t('copiedToClipboard')})
  } catch (error) {
    logger.warn('share: the app could not be shared', {error: String(error)})
  }
}

export function useUserScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UserStackParamList>>()
  useRedirectToSettings()
  return {
    navigateTo: (route: Exclude<keyof UserStackParamList, 'User'>) => navigation.navigate(route),
    sendSupportMail: () => void sendSupportMail(),
    donate: () => {
      // Not awaited: the press is counted whether or not the site opens.
      void openDonation()
      analytics.logEvent('press_on_donate')
    },
    shareApp: () => void shareApp(),
  }
}
