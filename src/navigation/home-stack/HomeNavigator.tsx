import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack'

import {SearchHeader} from '@/components/SearchHeader/SearchHeader'
import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'
import {ConfigureLanguages} from '@/screens/ConfigureLanguages/ConfigureLanguagesScreen'
import {ConfigureNotifications} from '@/screens/ConfigureNotifications/ConfigureNotificationsScreen'
import {HomeScreen} from '@/screens/Home/HomeScreen'
import {Sketch} from '@/screens/Sketch/SketchScreen'
import {StudyMaterial} from '@/screens/StudyMaterial/StudyMaterialScreen'
import {Translation} from '@/screens/Translation/TranslationScreen'

import {HomeStackScreens} from '../routes'
import {type HomeStackParamList} from '../types'

const Stack = createNativeStackNavigator<HomeStackParamList>()

export const searchHeader = (showBackButton: boolean): NativeStackNavigationOptions => ({
  header: () => <SearchHeader showBackButton={showBackButton} />,
})

/** The first-run screens: the platform's own large header over the home stack, as a modal. */
const firstRunOptions = (title: string): NativeStackNavigationOptions => ({
  title,
  presentation: 'modal',
  headerLargeTitle: true,
  headerStyle: {backgroundColor: COLOR.background},
  headerShadowVisible: false,
})

/** The stack of the home tab. Titles follow a change of the UI language at once. */
export function HomeNavigator() {
  const {t} = useTranslation()
  return (
    <Stack.Navigator screenOptions={searchHeader(true)}>
      <Stack.Screen
        name={HomeStackScreens.Home}
        component={HomeScreen}
        options={searchHeader(false)}
      />
      <Stack.Screen
        name={HomeStackScreens.Sketch}
        component={Sketch}
        options={{title: t('menu.Sketches')}}
      />
      <Stack.Screen name={HomeStackScreens.Translation} component={Translation} />
      <Stack.Screen
        name={HomeStackScreens.StudyMaterial}
        component={StudyMaterial}
        options={{title: t('menu.Sketches')}}
      />
      <Stack.Screen
        name={HomeStackScreens.ConfigureLanguages}
        component={ConfigureLanguages}
        options={{header: undefined, ...firstRunOptions(t('settings'))}}
      />
      <Stack.Screen
        name={HomeStackScreens.ConfigureNotifications}
        component={ConfigureNotifications}
        options={{header: undefined, ...firstRunOptions(t('settingsScreen.notifications'))}}
      />
    </Stack.Navigator>
  )
}
