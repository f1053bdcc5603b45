import {LinearTransition} from 'react-native-reanimated'

/** How a list entry moves when the entries around it come or go; built once for every list. */
export const LIST_ENTRY_LAYOUT = LinearTransition.springify()
