import {Pressable, Text, View} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'

import {styles} from './styles'

/** Stands over the first entry while the broadcast is on air; a press opens the broadcast. */
export function LiveTile({onPress}: {onPress: () => void}) {
  const {t} = useTranslation()
  return (
    <Pressable
      onPress={onPress}
      style={styles.liveTile}
      accessibilityRole="button"
      // Its name holds the label it shows.
      accessibilityLabel={t('liveStream.liveTile')}
      testID="home-live-tile"
    >
      <MaterialIcons name="play-circle-outline" size={70} color={COLOR.white} />
      <View style={styles.liveLabel}>
        <View style={styles.liveDot} />
        {/* The tile's label is the same English word in every language. */}
        <Text style={styles.liveText}>LIVE</Text>
      </View>
    </Pressable>
  )
}
