import {type ReactNode} from 'react'
import {StyleSheet, View, type ViewProps} from 'react-native'

import {isRTL} from './index.web'

// react-native-web resolves start/end styles by the nearest element's `dir`, which React Native's
// own prop types do not name.
export function DirectionRoot({children}: {children: ReactNode}) {
  const direction = {dir: isRTL() ? 'rtl' : 'ltr'} as unknown as ViewProps
  return (
    <View style={styles.root} {...direction}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
