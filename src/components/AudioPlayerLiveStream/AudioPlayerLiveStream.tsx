/*
 * Draws the live broadcast's banner from two sources: the parent passes the play state and both
 * handlers, while the date and the player position are read from the store's `currentVideo` slice.
 * It keeps no state of its own, so the play mark and its spoken label change only when the parent
 * passes a new `isPlaying`. The close press depends on the stored position; the play press does
 * not.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native'

import {Divider} from '@/components/Divider'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {COLOR} from '@/constants/colors'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useTranslation} from '@/i18n'
import {textAlignStart} from '@/platform/layoutDirection'

type Props = {isPlaying: boolean; onPressPlayPause: () => void; onClose: () => void}

const ACCENT = '#59D4E2'
/**
 * Added to each side of the play mark: a 36-wide icon answers touches over about 36 + 20 + 20 =
 * 76.
 */
const HIT_SLOP = 20

/** The broadcast's banner at the mini position: the title, play or pause, and close. */
export function AudioPlayerLiveStream({isPlaying, onPressPlayPause, onClose}: Props) {
  const {t} = useTranslation()
  const dateText = useTypedSelector(state => state.currentVideo.dateText)
  const currentPosition = useTypedSelector(state => state.currentVideo.currentPosition)
  const title = t('liveStream.broadcastArea')
  // Names the action a press performs, not the current state: while playing it is the title, a
  // colon and the pause wording. The title comes first because the icon alone does not tell a
  // screen reader what would be played.
  const playLabel = `${title}: ${t(isPlaying ? 'liveStream.pause' : 'liveStream.play')}`
  return (
    <View style={styles.root} testID="live-stream-banner">
      <View style={styles.grabBar} />
      <View style={styles.row}>
        <Text style={[styles.date, textAlignStart]}>{dateText}</Text>
        <Pressable
          onPress={() => {
            // Position 1 is the mini position, the one where this banner may close the player. At
            // any other value the press is ignored.
            if (currentPosition === 1) onClose()
          }}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
        >
          <MaterialIcons name="close" size={24} color={ACCENT} />
        </Pressable>
      </View>
      <Text style={[styles.title, textAlignStart]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.row}>
        <Pressable
          onPress={onPressPlayPause}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={playLabel}
        >
          <MaterialIcons name={isPlaying ? 'pause' : 'play-arrow'} size={36} color={ACCENT} />
        </Pressable>
      </View>
      <Divider height={10} />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {backgroundColor: COLOR.white, paddingHorizontal: 16},
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 6,
    backgroundColor: COLOR.grey,
  },
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  date: {flex: 1, fontSize: 13, color: '#4a4a4a'},
  title: {fontSize: 17, fontWeight: '700', color: COLOR.black, marginVertical: 4},
})
