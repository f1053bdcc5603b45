/*
 * Draws one entry of a unit list in one of two forms, chosen by isActive. An inactive row is a
 * single pressable area with a play mark at its end, and a press on it calls onSelect. The active
 * row keeps that area but swaps the mark for a separate ring button that calls onPressPlay and
 * shows progress. Playback state is owned by the caller: the row holds none and passes the shared
 * time values straight to the indicator.
 */
import {Pressable, StyleSheet, View} from 'react-native'
import {type SharedValue} from 'react-native-reanimated'

import {CircleVideoIndicator} from '@/components/CircleVideoIndicator'
import {CustomText} from '@/components/CustomText/CustomText'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {RemotePicture} from '@/components/RemotePicture/RemotePicture'
import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'
import {currentStateProps} from '@/platform/accessibility'
import {textAlignStart} from '@/platform/layoutDirection'
import {toNormalDuration} from '@/store/liveStream'

type Props = {
  onSelect: () => void
  title: string
  /** Seconds; 0 or absent shows no duration. */
  time?: number
  imageUri: string
  /** This row's entry is the one playing. */
  isActive: boolean
  onPressPlay: () => void
  /**
   * Chooses the ring's spoken label as well as its drawing: true offers play, false offers pause.
   */
  isPlayerPaused: boolean
  /**
   * Reanimated shared values, handed on without being read here, so a change of their value does
   * not by itself render the row again.
   */
  currentTime: SharedValue<number>
  currentDuration: SharedValue<number>
  testID?: string
}

/** A row of the player's unit list; the playing row's ring toggles playback. */
export function RecommendationItem({
  onSelect,
  title,
  time,
  imageUri,
  isActive,
  onPressPlay,
  isPlayerPaused,
  currentTime,
  currentDuration,
  testID,
}: Props) {
  const {t} = useTranslation()
  // 65 becomes '01:05', while 0 and undefined give an empty string. The text element is drawn in
  // either case.
  const duration = time !== undefined && time !== 0 ? toNormalDuration(time) : ''
  // The ring is a sibling of the selecting Pressable, not its child. Nested inside, it would be a
  // button within a button; side by side, a press on the ring calls onPressPlay and leaves
  // onSelect alone.
  return (
    <View style={styles.container} testID={testID}>
      <Pressable
        accessibilityRole="button"
        {...currentStateProps(isActive)}
        onPress={onSelect}
        style={({pressed}) => [styles.select, pressed && styles.pressed]}
      >
        <View style={styles.start}>
          <RemotePicture uri={imageUri} style={styles.picture} />
          <View style={styles.texts}>
            <CustomText size={14} type="Bold" style={styles.title}>
              {title}
            </CustomText>
            <CustomText size={12} style={styles.duration}>
              {duration}
            </CustomText>
          </View>
        </View>
        {isActive ? null : (
          <View style={styles.playMark} testID="row-play-mark">
            <MaterialIcons name="play-arrow" size={22} color={COLOR.white} />
          </View>
        )}
      </Pressable>
      {isActive ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPlayerPaused ? t('playerControls.play') : t('playerControls.pause')}
          onPress={onPressPlay}
          style={styles.ring}
          testID="row-ring"
        >
          <CircleVideoIndicator
            duration={currentDuration}
            currentTime={currentTime}
            playPause={isPlayerPaused}
          />
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * The shadow belongs to the container and the clipping to the inner select area, because on iOS a
 * view that hides its overflow also cuts off its own shadow. Both use the same radius of 15 so
 * that the clipped content follows the card's corners.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: COLOR.white,
    borderRadius: 15,
    width: '100%',
    marginBottom: 10,
    shadowColor: COLOR.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  select: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    borderRadius: 15,
    overflow: 'hidden',
  },
  pressed: {opacity: 0.6},
  start: {width: '60%', flexDirection: 'row'},
  picture: {width: 96, height: 54, borderTopStartRadius: 15, borderBottomStartRadius: 15},
  texts: {flexShrink: 1, paddingHorizontal: 8, paddingVertical: 6},
  title: {...textAlignStart},
  duration: {...textAlignStart, color: COLOR.textMuted},
  playMark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLOR.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
    marginBottom: 10,
  },
  // Over the row's end, where the play mark of the other rows sits.
  ring: {position: 'absolute', end: 10, bottom: 10, minWidth: 32, minHeight: 32},
})
