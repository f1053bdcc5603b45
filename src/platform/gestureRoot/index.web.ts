// On the web the library's root view is a plain view that tells the gestures inside it that the
// root is there. Taken from its own module, it leaves the rest of the gesture library to the chunks
// that use a gesture (the sheets' content, later screens), out of the tabs' first load.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView'

import {type GestureRoot as GestureRootType} from './types'

export const GestureRoot: GestureRootType = GestureHandlerRootView
