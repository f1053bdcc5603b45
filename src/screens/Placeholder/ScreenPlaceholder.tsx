import {StyleSheet, View} from 'react-native'

import {CustomText} from '@/components/CustomText'
import {COLOR} from '@/constants/colors'

/** Stands where a screen of a later feature will be, so its route can be opened already. */
export function ScreenPlaceholder({name}: {name: string}) {
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <CustomText size={18} type="Medium">
        {name}
      </CustomText>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.background,
  },
})
