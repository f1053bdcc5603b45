import {StatusBar} from 'expo-status-bar'
import {StyleSheet, Text, View} from 'react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'
import {Provider} from 'react-redux'
import {PersistGate} from 'redux-persist/integration/react'

import {COLOR} from '@/constants/colors'
import {useAppFonts} from '@/hooks/useAppFonts'
import {testHooks} from '@/platform/testHooks'
import {appStore, persistor} from '@/store'
import {Gallery} from '@/testing/Gallery'

testHooks.install(appStore)

function Placeholder() {
  return (
    <View style={styles.screen} testID="app-ready">
      <Text style={styles.title}>Velistra</Text>
    </View>
  )
}

export default function App() {
  const isFontsReady = useAppFonts()
  const testScreen = testHooks.testScreen()
  if (!isFontsReady) return null
  return (
    <SafeAreaProvider>
      <Provider store={appStore}>
        <PersistGate persistor={persistor}>
          {testScreen === 'gallery' ? <Gallery /> : <Placeholder />}
        </PersistGate>
      </Provider>
      <StatusBar style="dark" />
    </SafeAreaProvider>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.background,
  },
  title: {fontFamily: 'DMSans-Bold', fontSize: 35},
})
