import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {useEffect} from 'react'
import {useDispatch} from 'react-redux'

import {lazyScreen} from '@/components/LazyChunk'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {IndexScreen} from '@/screens/Index/IndexScreen'
import {setShouldContinuePlayback} from '@/store/currentVideo/actions'

import {InitStackScreens} from '../routes'
import {type MainStackParamList} from '../types'
import {loadSignedInTree} from './signedInTree'

// Behind the launch background until it comes; a signed-out user has it fetched meanwhile.
const BottomStack = lazyScreen(() => loadSignedInTree().then(m => m.BottomStack))

// Two navigators, not one with two screens: signing in or out replaces the whole tree, and
// neither form can navigate to the other's route.
const SignedOut = createNativeStackNavigator<Pick<MainStackParamList, 'Init'>>()
const SignedIn = createNativeStackNavigator<Pick<MainStackParamList, 'BottomTabs'>>()

/** The sign-in screen while signed out, the tabs while signed in. */
export function MainStack() {
  const isAuth = useTypedSelector(state => state.auth.isAuth)
  const dispatch = useDispatch()
  // Once the main stack is gone, a track kept for continuing playback must not resume by itself.
  useEffect(() => () => void dispatch(setShouldContinuePlayback(false)), [dispatch])
  // While the sign-in screen shows, so that the tabs open without a wait after signing in.
  useEffect(() => {
    if (!isAuth) void loadSignedInTree().catch(() => undefined)
  }, [isAuth])
  if (!isAuth) {
    return (
      <SignedOut.Navigator key="signed-out" screenOptions={{headerShown: false}}>
        <SignedOut.Screen name={InitStackScreens.Init} component={IndexScreen} />
      </SignedOut.Navigator>
    )
  }
  return (
    <SignedIn.Navigator key="signed-in" screenOptions={{headerShown: false}}>
      <SignedIn.Screen
        name={InitStackScreens.BottomTabs}
        component={BottomStack}
        options={{gestureEnabled: false}}
      />
    </SignedIn.Navigator>
  )
}
