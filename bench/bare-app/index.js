// The floor for the bundle and start-up figures: an Expo web app that renders one word.
import {registerRootComponent} from 'expo'
import {Text} from 'react-native'

function App() {
  return <Text>Ready</Text>
}

registerRootComponent(App)
