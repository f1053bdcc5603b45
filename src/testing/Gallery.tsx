import {ScrollView, StyleSheet, Text} from 'react-native'

import {COLOR} from '@/constants/colors'

// Test-only screen (built with the test hooks): every UI kit piece in its main states.
export function Gallery() {
  return (
    <ScrollView style={styles.page} testID="gallery">
      <Text>Gallery</Text>
    </ScrollView>
  )
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: COLOR.background}})
