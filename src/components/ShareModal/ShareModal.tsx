/*
 * Shows a sliding panel where the user marks the start and end of a clip and then copies or shares
 * it. The parent owns the shared values for position, playing time and clip ends; the panel reads
 * them and writes back the ends, and the position when closing. Touching a row passes the current
 * clip and playing time through the clip rules, and the result replaces both ends. Whether the
 * panel counts as open is derived from its position, not set by the buttons.
 */
import {useState} from 'react'
import {Dimensions, StyleSheet, View} from 'react-native'
import {GestureDetector, type PanGesture, useTapGesture} from 'react-native-gesture-handler'
import Animated, {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated'

import {CustomText} from '@/components/CustomText/CustomText'
import {FocusLayer} from '@/components/FocusLayer'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {TimeLabel} from '@/components/Slider/TimeLabel'
import {TapArea} from '@/components/TapArea/TapArea'
import {setClipEnd, setClipStart} from '@/hooks/useVideoPlayer/clipRules'
import {currentLanguage, useTranslation} from '@/i18n'
import {activationProps} from '@/platform/activation'

import {tapToSetText} from './languagesTapToSet'

/**
 * Read once when the module loads. The parent has to hide the panel at exactly this offset,
 * because the zIndex below is chosen by strict equality.
 */
const HIDDEN_OFFSET = Dimensions.get('window').height
const TEXT = '#0B0C0E'

type Props = {
  translateYShare: SharedValue<number>
  onGestureEventShare: PanGesture
  currentTime: SharedValue<number>
  shareTimeStart: SharedValue<number>
  shareTimeEnd: SharedValue<number>
  /**
   * Neither callback is given the clip: the parent holds the same shareTimeStart and shareTimeEnd
   * and can read them there.
   */
  onShare: () => void
  onCopy: () => void
}

type RowProps = {
  label: string
  value: SharedValue<number>
  placeholder: string
  onSet: () => void
  /**
   * Turns the hourglass by 180 degrees, which tells the end row from the start row.
   */
  isTurned?: boolean
  /**
   * The value's label adds "-value" to it, so "clip-start" also yields "clip-start-value".
   */
  testID: string
}

// The value lies over the row without taking touches, so a touch anywhere on the row sets it and
// the row's button holds no second focusable element.
function ClipRow({label, value, placeholder, onSet, isTurned, testID}: RowProps) {
  // At the touch's start, not its end: the row takes the time the user saw when touching it.
  const touch = useTapGesture({runOnJS: true, onBegin: onSet})
  // The button fills the whole row, and the value is drawn after it and so lies on top. That is
  // why the value needs pointerEvents="none".
  return (
    <View style={styles.row}>
      <GestureDetector gesture={touch}>
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.rowButton}
          testID={testID}
          {...activationProps(onSet)}
        >
          <View style={styles.rowLabel}>
            <MaterialIcons
              name="hourglass-empty"
              size={20}
              color={TEXT}
              style={isTurned ? styles.turned : undefined}
            />
            <CustomText size={16} type="Bold" style={styles.label}>
              {label}
            </CustomText>
          </View>
        </View>
      </GestureDetector>
      <View style={styles.rowValue} pointerEvents="none">
        <TimeLabel
          seconds={value}
          placeholder={placeholder}
          label={label}
          color={TEXT}
          style={styles.value}
          testID={`${testID}-value`}
        />
      </View>
    </View>
  )
}

type PanelButtonProps = {
  icon: 'content-copy' | 'share'
  label: string
  onTap: () => void
  testID: string
}

/**
 * Acts through TapArea's onTap, unlike ClipRow, which acts as soon as the touch begins.
 */
function PanelButton({icon, label, onTap, testID}: PanelButtonProps) {
  return (
    <TapArea onTap={onTap} accessibilityLabel={label} style={styles.button} testID={testID}>
      <MaterialIcons name={icon} size={20} color={TEXT} />
      <CustomText size={16} type="Bold" style={styles.buttonText}>
        {label}
      </CustomText>
    </TapArea>
  )
}

/** The clip-sharing panel: set the clip's ends from the playing time, then copy or share it. */
export function ShareModal({
  translateYShare,
  onGestureEventShare,
  currentTime,
  shareTimeStart,
  shareTimeEnd,
  onShare,
  onCopy,
}: Props) {
  const {t} = useTranslation()
  const placeholder = tapToSetText(currentLanguage())
  // Dragging above the top is clamped: an offset of -40 still gives top 0. As the panel's bottom
  // is fixed at 0, a larger top makes it shorter instead of pushing it out below. At the hidden
  // offset it also drops behind its siblings with zIndex -1.
  const place = useAnimatedStyle(() => ({
    top: Math.max(translateYShare.value, 0),
    zIndex: translateYShare.value === HIDDEN_OFFSET ? -1 : 1,
  }))
  // Reads both ends at the moment of the touch; values captured at render could be out of date,
  // since changing a shared value renders nothing.
  const clip = () => ({start: shareTimeStart.value, end: shareTimeEnd.value})
  // Both ends are written even when one row was touched, because the clip rules return a whole
  // clip.
  const apply = ({start, end}: {start: number; end: number}) => {
    shareTimeStart.value = start
    shareTimeEnd.value = end
  }
  // Open from the moment it leaves its hidden place until it is back there.
  const [isOpen, setOpen] = useState(false)
  // Runs on the UI thread and yields a boolean, so React state changes when the threshold is
  // crossed and not on every frame of a drag. With a height of 800, 798 counts as open and 799 as
  // closed; the one-unit margin absorbs tiny remainders. On the first run before is null, so
  // isOpen is also set for a panel that starts out open.
  useAnimatedReaction(
    () => translateYShare.value < HIDDEN_OFFSET - 1,
    (now, before) => {
      if (now !== before) runOnJS(setOpen)(now)
    },
  )
  // Leaves isOpen to the reaction above, so the panel still counts as open while it slides away.
  // The animation ends exactly on HIDDEN_OFFSET, which the zIndex check relies on.
  const close = () => {
    translateYShare.value = withTiming(HIDDEN_OFFSET)
  }
  // The pan covers the whole panel; touchAction="none" keeps a browser from taking the same touch
  // for scrolling.
  return (
    <GestureDetector gesture={onGestureEventShare} touchAction="none">
      <Animated.View style={[styles.panel, place]} testID="share-panel">
        <FocusLayer title={t('share')} isOpen={isOpen} onEscape={close}>
          <View style={styles.grabStrip}>
            <View style={styles.grabBar} />
          </View>
          <CustomText size={18} type="Bold" style={styles.title}>
            {t('share')}
          </CustomText>
          <ClipRow
            label={t('start')}
            value={shareTimeStart}
            placeholder={placeholder}
            onSet={() => apply(setClipStart(clip(), currentTime.value))}
            testID="clip-start"
          />
          <ClipRow
            label={t('end')}
            value={shareTimeEnd}
            placeholder={placeholder}
            onSet={() => apply(setClipEnd(clip(), currentTime.value))}
            isTurned
            testID="clip-end"
          />
          <View style={styles.buttons}>
            <PanelButton icon="content-copy" label={t('copy')} onTap={onCopy} testID="clip-copy" />
            <PanelButton icon="share" label={t('share')} onTap={onShare} testID="clip-share" />
          </View>
        </FocusLayer>
      </Animated.View>
    </GestureDetector>
  )
}

/**
 * The label's 30% width and the value's 30% marginStart must stay equal, as the two are laid out
 * separately: in a row 300 wide the label takes 90 and the value starts at 90 with 210 left.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
  },
  grabStrip: {height: 20, marginTop: 5, alignItems: 'center', justifyContent: 'center'},
  grabBar: {width: 40, height: 8, borderRadius: 25, backgroundColor: '#D3D5D8'},
  title: {marginBottom: 10},
  row: {flexDirection: 'row', minHeight: 48, alignItems: 'center'},
  rowButton: {...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center'},
  rowLabel: {width: '30%', flexDirection: 'row', alignItems: 'center', gap: 6},
  label: {textAlign: 'auto'},
  turned: {transform: [{rotate: '180deg'}]},
  rowValue: {width: '70%', marginStart: '30%'},
  value: {fontSize: 16, textAlign: 'auto'},
  buttons: {flexDirection: 'row', justifyContent: 'space-around', marginTop: 20},
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
  },
  buttonText: {textAlign: 'auto'},
})
