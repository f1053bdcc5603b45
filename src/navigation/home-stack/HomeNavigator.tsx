/*
 * Builds the native stack of the home tab and the search header that the sections tab shares.
 * Every screen inherits that header with a back button from the navigator; the home screen swaps
 * in the one without. The two first-run screens drop it for the platform's header and open as
 * modals. All other screens are lazy chunks, loaded through the wrappers below.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack'

import {lazyScreen} from '@/components/LazyChunk'
import {SearchHeader} from '@/components/SearchHeader/SearchHeader'
import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'
import {headerBackOptions} from '@/platform/headerBack'
import {HomeScreen} from '@/screens/Home/HomeScreen'

import {HomeStackScreens} from '../routes'
import {type HomeStackParamList} from '../types'

const Stack = createNativeStackNavigator<HomeStackParamList>()

// Only the home screen is on the way from launch to the feed; the rest is fetched when opened.
const Sketch = lazyScreen(() => import('@/screens/Sketch/SketchScreen').then(m => m.Sketch))
/**
 * Created once at module level: a wrapper made during render would be a new component type each
 * time, so React would remount the screen and lose its state. The import yields a module, from
 * which the named export is picked.
 */
const Translation = lazyScreen(() =>
  import('@/screens/Translation/TranslationScreen').then(m => m.Translation),
)
const StudyMaterial = lazyScreen(() =>
  import('@/screens/StudyMaterial/StudyMaterialScreen').then(m => m.StudyMaterial),
)
const ConfigureLanguages = lazyScreen(() =>
  import('@/screens/ConfigureLanguages/ConfigureLanguagesScreen').then(m => m.ConfigureLanguages),
)
const ConfigureNotifications = lazyScreen(() =>
  import('@/screens/ConfigureNotifications/ConfigureNotificationsScreen').then(
    m => m.ConfigureNotifications,
  ),
)

/**
 * A custom header replaces the platform's whole bar, so a screen that wants the native one has to
 * set header back to undefined, as the first-run screens do; spreading native header options alone
 * would leave the search bar in place.
 */
export const searchHeader = (showBackButton: boolean): NativeStackNavigationOptions => ({
  // Only the back button flag is passed on, so a screen's title option does not reach this header.
  header: () => <SearchHeader showBackButton={showBackButton} />,
})

/** The first-run screens: the platform's own large header over the home stack, as a modal. */
const firstRunOptions = (title: string, backLabel: string): NativeStackNavigationOptions => ({
  title,
  ...headerBackOptions(backLabel),
  presentation: 'modal',
  headerLargeTitle: true,
  headerStyle: {backgroundColor: COLOR.background},
  headerShadowVisible: false,
})

/** The stack of the home tab. Titles follow a change of the UI language at once. */
export function HomeNavigator() {
  const {t} = useTranslation()
  // Options of a single screen are merged over screenOptions key by key, which is how Home turns
  // showBackButton from true to false.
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
        options={{header: undefined, ...firstRunOptions(t('settings'), t('goBack'))}}
      />
      <Stack.Screen
        name={HomeStackScreens.ConfigureNotifications}
        component={ConfigureNotifications}
        options={{
          header: undefined,
          ...firstRunOptions(t('settingsScreen.notifications'), t('goBack')),
        }}
      />
    </Stack.Navigator>
  )
}
