/*
 * Prepares the app while the module loads, then renders its root. The layout direction, test
 * hooks, font fallbacks and identity entry points are set up in that order, ahead of the first
 * render. The component nests the direction, safe-area, store, client, language and persistence
 * layers around one screen, which is the gallery when the test hooks ask for it and the
 * placeholder otherwise. That screen waits for both the fonts and the restored store. The toast
 * and the status bar sit outside the store's Provider, so they show without waiting.
 */
import {StatusBar} from 'expo-status-bar'
import {useEffect} from 'react'
import {StyleSheet, Text, View} from 'react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'
import Toast from 'react-native-toast-message'
import {Provider} from 'react-redux'
import {PersistGate} from 'redux-persist/integration/react'

import {exposeIdentityForTests} from '@/api/oidc/testEntryPoints'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useAppFonts} from '@/hooks/useAppFonts'
import {useTranslation} from '@/i18n'
import {LanguagesContextProvider} from '@/i18n/LanguagesContext'
import {runStartUpLanguageStep} from '@/i18n/languageSteps'
import {handleOpenURL} from '@/links'
import {fontFallbacks} from '@/platform/fontFallbacks'
import {DirectionRoot, layoutDirection} from '@/platform/layoutDirection'
import {testHooks} from '@/platform/testHooks'
import {appStore, persistor} from '@/store'
import {ClientTessarineProvider} from '@/tessarine'
import {Gallery} from '@/testing/Gallery'

layoutDirection.applyStartDirection()
// After the start direction, so that the gallery's own direction (?dir=rtl) wins.
testHooks.install(appStore)
// Until the home screen hands links on itself, browser tests hand them in here.
testHooks.expose('handleOpenURL', (url: string) => handleOpenURL(url, appStore.dispatch))
// The keys are the same family names that the styles below use; text set in a family not listed
// here has no entry.
fontFallbacks.install({
  [FONT_FAMILY.Regular]: 'regular',
  [FONT_FAMILY.Medium]: 'medium',
  [FONT_FAMILY.Bold]: 'bold',
})
exposeIdentityForTests()

// Stands in for the sign-in screen until it lands.
function Placeholder() {
  const {t} = useTranslation()
  return (
    <View style={styles.screen} testID="app-ready">
      <Text style={styles.title} accessibilityRole="header">
        {t('initScreen.title')}
      </Text>
      <Text style={styles.subTitle}>{t('initScreen.subTitle')}</Text>
      <Text style={styles.login}>{t('initScreen.login')}</Text>
    </View>
  )
}

/**
 * This component renders the store's Provider and so stands above it: react-redux hooks cannot be
 * called here, only in the children.
 */
export default function App() {
  const isFontsReady = useAppFonts()
  const testScreen = testHooks.testScreen()
  // The empty list runs the step once, after the first mount. Its promise is dropped, so rendering
  // does not wait for the language step.
  useEffect(() => {
    void runStartUpLanguageStep()
  }, [])
  return (
    <DirectionRoot>
      <SafeAreaProvider>
        <Provider store={appStore}>
          <ClientTessarineProvider>
            <LanguagesContextProvider>
              <PersistGate persistor={persistor}>
                {!isFontsReady ? null : testScreen === 'gallery' ? <Gallery /> : <Placeholder />}
              </PersistGate>
            </LanguagesContextProvider>
          </ClientTessarineProvider>
        </Provider>
        <Toast />
        <StatusBar style="dark" />
      </SafeAreaProvider>
    </DirectionRoot>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: COLOR.background,
  },
  title: {fontFamily: FONT_FAMILY.Bold, fontSize: 35, textAlign: 'center'},
  subTitle: {fontFamily: FONT_FAMILY.Regular, fontSize: 18, marginTop: 12, textAlign: 'center'},
  login: {fontFamily: FONT_FAMILY.Bold, fontSize: 16, marginTop: 32, color: COLOR.purple},
})
