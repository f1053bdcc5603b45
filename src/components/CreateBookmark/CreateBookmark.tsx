import {StyleSheet, View} from 'react-native'

import {CustomText} from '@/components/CustomText'
import {COLOR} from '@/constants/colors'

type Props = {
  /** The name the new bookmark starts with. */
  bookmarkName: string
  onClose: () => void
}

/** Stands where the two-step bookmark sheet will be: it shows the name a bookmark would get. */
export function CreateBookmark({bookmarkName}: Props) {
  return (
    <View style={styles.sheet} testID="create-bookmark">
      <CustomText size={16} type="Medium">
        {bookmarkName}
      </CustomText>
    </View>
  )
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLOR.white,
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
})
