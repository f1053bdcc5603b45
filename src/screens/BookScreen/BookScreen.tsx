import {type NativeStackScreenProps} from '@react-navigation/native-stack'
import {lazy, Suspense} from 'react'
import {StyleSheet, View} from 'react-native'

import {COLOR} from '@/constants/colors'
import {type SectionsStackParamList} from '@/navigation/types'

// The reader brings the HTML renderer and the drawer: loaded when a book first opens.
const BookReader = lazy(() => import('./BookReader'))

type Props = NativeStackScreenProps<SectionsStackParamList, 'BookScreen'>

export function BookScreen(props: Props) {
  return (
    <Suspense fallback={<View style={styles.fallback} testID="screen-BookScreen" />}>
      <BookReader {...props} />
    </Suspense>
  )
}

const styles = StyleSheet.create({fallback: {flex: 1, backgroundColor: COLOR.background}})
