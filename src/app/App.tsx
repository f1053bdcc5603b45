import {
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native'
import {isAxiosError} from 'axios'
import {StatusBar} from 'expo-status-bar'
import {useEffect} from 'react'
import {LogBox} from 'react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'
import {Provider} from 'react-redux'
import {PersistGate} from 'redux-persist/integration/react'

import {HTTPA} from '@/api/client'
import {exposeIdentityForTests} from '@/api/oidc/testEntryPoints'
import {DonateModal} from '@/components/DonateModal'
import {lazyScreen} from '@/components/LazyChunk'
import {settings} from '@/config/settings'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useAppFonts} from '@/hooks/useAppFonts'
import {runStartUpLanguageStep} from '@/i18n/languageSteps'
import {APP_LINK_PREFIX, handleOpenURL} from '@/links'
import {getPathFromState, getStateFromPath, SCREEN_PATHS} from '@/navigation/linking'
import {navigationContainerRef, navigationRef} from '@/navigation/navigationRef'
import {type MainStackParamList} from '@/navigation/types'
import {AlertHost} from '@/platform/alert'
import {analytics} from '@/platform/analytics'
import {appUpdate} from '@/platform/appUpdate'
import {errorTracker} from '@/platform/errorTracker'
import {fontFallbacks} from '@/platform/fontFallbacks'
import {DirectionRoot, layoutDirection} from '@/platform/layoutDirection'
import {incomingLinks} from '@/platform/links'
import {logger} from '@/platform/logger'
import {orientation} from '@/platform/orientation'
import {holdPageFrame} from '@/platform/pageFrame'
import {testHooks} from '@/platform/testHooks'
import {signOut} from '@/screens/UserProfile/signOut'
import {appStore, persistor} from '@/store'
import {type LanguageFile} from '@/store/sketches/types'

import {Application} from './Application'
import {ContextCollector} from './ContextCollector'
import {ToastHost} from './ToastHost'

errorTracker.init(settings.sentryDsn)
// Test builds only, at its own address: never part of the first load.
const Gallery = lazyScreen(() => import('@/testing/Gallery').then(m => m.Gallery))
layoutDirection.applyStartDirection()
// After the start direction, so that the gallery's own direction (?dir=rtl) wins.
testHooks.install(appStore)
testHooks.expose('handleOpenURL', (url: string) => handleOpenURL(url, appStore.dispatch))
testHooks.expose('signOut', () => signOut(appStore.dispatch))
// A request with the bearer token as any feature sends it; answers the status it ended with.
testHooks.expose('httpaStatus', (path: string) =>
  HTTPA.get(path).then(
    answer => answer.status,
    (error: unknown) => (isAxiosError(error) ? (error.response?.status ?? 0) : -1),
  ),
)
// Until the player's settings sheet opens it, browser tests open the sketch screen here.
testHooks.expose('openSketch', (sketches: LanguageFile[]) =>
  navigationRef.navigate('HomeTab', {screen: 'Sketch', params: {sketches}}),
)
// Until the player's settings sheet opens it, browser tests open the transcript screen here.
testHooks.expose('openTranslation', (params: object) =>
  navigationRef.navigate('HomeTab', {screen: 'Translation', params}),
)
holdPageFrame()
fontFallbacks.install({
  [FONT_FAMILY.Regular]: 'regular',
  [FONT_FAMILY.Medium]: 'medium',
  [FONT_FAMILY.Bold]: 'bold',
})
exposeIdentityForTests()
// Timers of up to an hour (the broadcast schedule) are meant.
LogBox.ignoreLogs(['Setting a timer'])

const siteHost = settings.mainUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/')[0] ?? ''

const LINKING: LinkingOptions<MainStackParamList> = {
  prefixes: [`https://${siteHost}`, APP_LINK_PREFIX],
  enabled: incomingLinks.syncsNavigationWithAddress,
  config: {screens: SCREEN_PATHS},
  getStateFromPath,
  getPathFromState,
}

const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: {...DefaultTheme.colors, background: COLOR.background},
}

// Also when the focused route stays (new parameters, a nested navigator's own change).
function logScreenView(): void {
  const route = navigationRef.getCurrentRoute()
  if (route !== undefined) analytics.logScreenView(route.name, route.name)
}

function logUnhandledNavigation(action: {type: string}): void {
  logger.debug('navigation: no mounted navigator takes the action', {type: action.type})
}

function useMountSteps(): void {
  useEffect(() => {
    void appUpdate.updateIfDue()
    orientation
      .lockPortrait()
      .catch((error: unknown) =>
        logger.debug('orientation: portrait lock refused', {error: String(error)}),
      )
  }, [])
  useEffect(() => {
    void runStartUpLanguageStep()
  }, [])
}

/** The root of the app: providers, the navigation container and the launch steps. */
export function App() {
  const isFontsReady = useAppFonts()
  const testScreen = testHooks.testScreen()
  useMountSteps()
  return (
    <DirectionRoot>
      <SafeAreaProvider>
        <Provider store={appStore}>
          <ContextCollector>
            <PersistGate persistor={persistor}>
              {!isFontsReady ? null : testScreen === 'gallery' ? (
                <Gallery />
              ) : (
                <NavigationContainer
                  ref={navigationContainerRef}
                  theme={NAVIGATION_THEME}
                  linking={LINKING}
                  onStateChange={logScreenView}
                  onUnhandledAction={logUnhandledNavigation}
                >
                  <Application />
                </NavigationContainer>
              )}
            </PersistGate>
          </ContextCollector>
        </Provider>
        <ToastHost />
        <AlertHost />
        <DonateModal />
        <StatusBar style="dark" />
      </SafeAreaProvider>
    </DirectionRoot>
  )
}
