import {Dimensions, StyleSheet, View} from 'react-native'
import {type SharedValue} from 'react-native-reanimated'

import {CustomText} from '@/components/CustomText/CustomText'
import {Divider} from '@/components/Divider'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {Slider} from '@/components/Slider/Slider'
import {TapArea} from '@/components/TapArea/TapArea'
import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'
import {isRTL, textAlignStart} from '@/platform/layoutDirection'
import {layoutMetrics} from '@/platform/layoutMetrics'

const SLIDER_WIDTH = Dimensions.get('screen').width - 90
// The mini row's labels sit on white: this grey keeps 4.5:1 there.
const NUMBER_COLOR = COLOR.textMuted
const CLOSE_WIDTH = 32

type Props = {
  currentTime: SharedValue<number>
  currentDuration: SharedValue<number>
  onChangeValue: (seconds: number) => void
  onPressPlayPause: () => void
  isPlaying: boolean
  onClose: () => void
  /** Opens the full player: a tap, a click, Enter or Space on the row's date and title. */
  onOpen: () => void
  /** When a drag of the row's slider starts. */
  onPaused: () => void
  title: string
  dateText: string
  /** The sheet is at its mini position, where the row stands in for the player. */
  isCollapsed: boolean
}

/** The mini-player row that shows above the tab bar while the player sheet is collapsed. */
export default function AudioPlayer({
  currentTime,
  currentDuration,
  onChangeValue,
  onPressPlayPause,
  isPlaying,
  onClose,
  onOpen,
  onPaused,
  title,
  dateText,
  isCollapsed,
}: Props) {
  const {t} = useTranslation()
  const isRightToLeft = isRTL()
  const close = () => {
    // Only from the mini position: at full size the row is scaled away under the screen.
    if (isCollapsed) onClose()
  }
  return (
    <View style={styles.container}>
      {/* The row's face opens the player, as a drag up does; named by what it shows. */}
      <TapArea onTap={onOpen} isExpanded={false} style={styles.face} testID="player-mini-open">
        <View style={styles.grabber} />
        <CustomText size={12} style={styles.date}>
          {dateText}
        </CustomText>
        <CustomText size={14} type="Bold" style={styles.title} numberOfLines={1}>
          {title}
        </CustomText>
      </TapArea>
      <TapArea
        onTap={close}
        accessibilityLabel={t('playerControls.closePlayer')}
        style={styles.close}
        testID="player-mini-close"
      >
        <MaterialIcons name="close" size={22} color={COLOR.black} />
      </TapArea>
      {/* Reversed in right-to-left layouts, so the button stays on the left of its slider. */}
      <View style={[styles.controls, isRightToLeft && styles.reversed]}>
        <TapArea
          onTap={onPressPlayPause}
          accessibilityLabel={isPlaying ? t('playerControls.pause') : t('playerControls.play')}
          style={[styles.playPause, !isRightToLeft && styles.playPauseGap]}
          testID="player-mini-play-pause"
        >
          <MaterialIcons name={isPlaying ? 'pause' : 'play-arrow'} size={38} color="#59D4E2" />
        </TapArea>
        <Slider
          currentTime={currentTime}
          currentDuration={currentDuration}
          onChangeValue={onChangeValue}
          onStart={onPaused}
          numberColor={NUMBER_COLOR}
          width={SLIDER_WIDTH}
          customStyles={{marginTop: -layoutMetrics.miniSliderLift}}
          testID="mini-slider"
        />
      </View>
      <Divider height={10} />
    </View>
  )
}

const styles = StyleSheet.create({
  container: {width: '100%', paddingHorizontal: 12, backgroundColor: COLOR.white},
  grabber: {
    width: 40,
    height: 6,
    borderRadius: 25,
    backgroundColor: 'rgba(102,102,102,0.7)',
    alignSelf: 'center',
    marginVertical: 10,
  },
  face: {paddingEnd: CLOSE_WIDTH},
  date: {...textAlignStart, color: COLOR.textMuted},
  // Over the face's end, level with the date, outside the face so no control holds another.
  close: {
    position: 'absolute',
    top: 22,
    end: 12,
    width: CLOSE_WIDTH,
    minHeight: 24,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  title: {...textAlignStart},
  controls: {flexDirection: 'row', alignItems: 'center'},
  reversed: {flexDirection: 'row-reverse'},
  playPause: {width: '6%', minWidth: 38, marginTop: 10},
  playPauseGap: {marginEnd: 20},
})
