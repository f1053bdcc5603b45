import {useNavigation} from '@react-navigation/native'
import {type NativeStackNavigationProp} from '@react-navigation/native-stack'
import {useEffect} from 'react'
import {useDispatch} from 'react-redux'

import {useTypedSelector} from '@/hooks/useTypedSelector'
import {IUserScreens} from '@/navigation/routes'
import {type UserStackParamList} from '@/navigation/types'
import {setRedirectToSettings} from '@/store/mediaSettings/actions'
import {useFocusEffectTessarine} from '@/tessarine'

import {ScreenPlaceholder} from '../Placeholder'

/**
 * A change of direction on the settings screen restarts the app; afterwards the user lands back
 * on the settings screen instead of the top of the user tab, once.
 */
function useRedirectToSettings() {
  const navigation = useNavigation<NativeStackNavigationProp<UserStackParamList>>()
  const dispatch = useDispatch()
  const redirectToSettings = useTypedSelector(state => state.mediaSettings.redirectToSettings)
  useEffect(() => {
    if (!redirectToSettings || navigation.getState().routes.length !== 1) return
    navigation.navigate(IUserScreens.Setting)
    dispatch(setRedirectToSettings(false))
  }, [dispatch, navigation, redirectToSettings])
}

export function UserScreen() {
  useFocusEffectTessarine(IUserScreens.User)
  useRedirectToSettings()
  return <ScreenPlaceholder name="User" />
}
