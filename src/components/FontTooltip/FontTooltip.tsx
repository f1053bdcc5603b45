/*
 * Opens a bubble with font-size buttons below a round button. A press measures the button's place
 * in the window and stores it in state, which serves as both position and open flag: null means
 * closed. The size belongs to the caller; the bubble reports steps and does not close itself after
 * one, so several can follow. A press outside it or the modal's close request clears the place.
 */
import {type ComponentRef, type ReactNode, useRef, useState} from 'react'
import {Modal, Pressable, StyleSheet, View} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {RoundButton} from '@/components/RoundButton'
import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'

import {ToolTipButton} from './ToolTipButton'

type Props = {
  /** Changes the screen's font size by the step given (-1 or +1). */
  onChangeFontSize: (step: number) => void
  /**
   * Runs on each press of the round button, before the anchor is measured.
   */
  onOpen?: () => void
  /** Rows under the size buttons. */
  children?: ReactNode
}

/**
 * Used both to place the bubble and to size it; the right edges line up only while the two agree.
 */
const BUBBLE_WIDTH = 200

/** The round font button and its bubble: "A-" and "A+", and whatever the screen adds below. */
export function FontTooltip({onChangeFontSize, onOpen, children}: Props) {
  const {t} = useTranslation()
  const anchor = useRef<ComponentRef<typeof View>>(null)
  const [place, setPlace] = useState<{top: number; left: number} | null>(null)

  const open = () => {
    onOpen?.()
    // The measurement arrives in a callback, so the bubble first appears when its position is
    // known.
    anchor.current?.measureInWindow((x, y, width, height) => {
      // Puts the bubble 6 below the anchor with right edges in line: x 300 and width 30 give a
      // left of 130. Further left the sum can turn negative, as x 100 gives -70, and then 8 keeps
      // the bubble inside the window.
      setPlace({top: y + height + 6, left: Math.max(8, x + width - BUBBLE_WIDTH)})
    })
  }
  const close = () => setPlace(null)

  // Setting collapsable to false keeps the anchor as a real native view; Android may otherwise
  // flatten a plain wrapper away and leave nothing to measure.
  return (
    <View ref={anchor} collapsable={false}>
      <RoundButton label={t('bookReader.fontSize')} onPress={open} testID="font-tooltip">
        <MaterialIcons name="text-fields" size={15} color={COLOR.purple} />
      </RoundButton>
      <Modal visible={place !== null} transparent animationType="none" onRequestClose={close}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
        />
        {place === null ? null : (
          <View style={[styles.bubble, place]} testID="font-tooltip-bubble">
            <View style={styles.row}>
              <ToolTipButton title="A-" onPress={() => onChangeFontSize(-1)} />
              <ToolTipButton title="A+" onPress={() => onChangeFontSize(1)} />
            </View>
            {children}
          </View>
        )}
      </Modal>
    </View>
  )
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: BUBBLE_WIDTH,
    backgroundColor: COLOR.white,
    borderRadius: 8,
    padding: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  row: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
})
