/*
 * Holds the state and actions behind the language set-up screen. The content language lives in the
 * store and changes on each pick, together with the audio channel that belongs to it. The UI
 * language is kept in local state and reaches the app through the header's Done button, which this
 * hook installs.
 */
import {useNavigation} from '@react-navigation/native'
import {useContext, useEffect, useLayoutEffect, useState} from 'react'
import {useDispatch} from 'react-redux'

import {DoneButton} from '@/components/DoneButton'
import {
  contentLanguageItems,
  itemWithId,
  type PickerItem,
  uiLanguageItems,
} from '@/constants/settingsPickers'
import {useAutoPlaySwitch} from '@/hooks/useAutoPlaySwitch'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {currentLanguage} from '@/i18n'
import {LanguagesContext} from '@/i18n/LanguagesContext'
import {analytics} from '@/platform/analytics'
import {setLiveStreamContentLanguage, setWebRTCchannels} from '@/store/liveStream/actions'
import {getDefaultWebRTCchannel} from '@/store/liveStream/webRTCchannel'
import {setDefaultContentLanguage} from '@/store/mediaSettings/actions'

export function useConfigureLanguagesScreen() {
  const dispatch = useDispatch()
  const navigation = useNavigation()
  const {actions} = useContext(LanguagesContext)
  const defaultContentLanguage = useTypedSelector(
    state => state.mediaSettings.defaultContentLanguage,
  )
  // The function itself is passed, so React calls it once, for the first render.
  const [pendingLanguage, setPendingLanguage] = useState(currentLanguage)
  const autoPlay = useAutoPlaySwitch()

  // The real-time audio channel follows the content language already set.
  const initialContentLanguage = useState(defaultContentLanguage)[0]
  // The initial value is held in state without a setter, so a later pick does not run this again;
  // onContentLanguage sets the channel itself.
  useEffect(() => {
    dispatch(setWebRTCchannels(getDefaultWebRTCchannel(initialContentLanguage)))
  }, [dispatch, initialContentLanguage])

  // The UI language is applied only here, without the return to the settings after a restart.
  useLayoutEffect(() => {
    const confirm = () => {
      actions.changeLanguage?.(pendingLanguage, false)
      analytics.logEvent('change_app_language', {language: pendingLanguage})
      navigation.goBack()
    }
    // Set anew after each pick, since confirm closes over pendingLanguage and an older button
    // would apply the earlier choice.
    navigation.setOptions({headerRight: () => <DoneButton onPress={confirm} />})
  }, [actions, navigation, pendingLanguage])

  const onContentLanguage = (item: PickerItem) => {
    if (item.id === '') return
    dispatch(setWebRTCchannels(getDefaultWebRTCchannel(item.id)))
    dispatch(setDefaultContentLanguage(item.id))
    dispatch(setLiveStreamContentLanguage(item.id))
    analytics.logEvent('change_content_language', {language: item.id})
  }

  return {
    uiLanguage: itemWithId(uiLanguageItems, pendingLanguage),
    contentLanguage: itemWithId(contentLanguageItems, defaultContentLanguage),
    // Nothing is dispatched here, so leaving without Done drops the pick.
    onUiLanguage: (item: PickerItem) => setPendingLanguage(item.id),
    onContentLanguage,
    ...autoPlay,
  }
}
