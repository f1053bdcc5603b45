/*
 * Shows a small sheet with two answer buttons and passes the pressed answer to the parent. It
 * keeps no record of votes and stays open after one; the header's button closes it through the
 * parent's ref.
 */
import type BottomSheet from '@gorhom/bottom-sheet'
import {type RefObject} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'

import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'

import {LiveStreamBottomSheetHeader} from '../LiveStreamBottomSheetHeader'
import {LiveStreamSheet} from '../LiveStreamSheet'

type Props = {bottomSheetRef: RefObject<BottomSheet | null>; onPress: (answer: 1 | 2) => void}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['20%']
/**
 * `as const` keeps `answer` typed as 1 or 2, which `onPress` requires; a plain number would not
 * compile.
 */
const OPTIONS = [
  {answer: 1, color: '#c62828'},
  {answer: 2, color: '#2e7d32'},
] as const

/** Two answers to vote for; a user may vote any number of times. */
export function LiveStreamVote({bottomSheetRef, onPress}: Props) {
  const {t} = useTranslation()
  return (
    <LiveStreamSheet
      title={t('liveStream.vote')}
      bottomSheetRef={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      testID="live-stream-vote"
    >
      <LiveStreamBottomSheetHeader
        title={t('liveStream.vote')}
        onClose={() => bottomSheetRef.current?.close()}
      />
      <View style={styles.row}>
        {OPTIONS.map(({answer, color}) => {
          // Used both as the visible text and as the accessible name, so the two cannot differ.
          const label = `${t('liveStream.option')} ${answer}`
          return (
            <Pressable
              key={answer}
              onPress={() => onPress(answer)}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={[styles.button, {borderColor: color}]}
            >
              <Text style={[styles.label, {color}]}>{label}</Text>
            </Pressable>
          )
        })}
      </View>
    </LiveStreamSheet>
  )
}

/**
 * Two buttons of 45% leave 10% of the row, which `space-evenly` splits into three equal gaps. A
 * radius of half the height of 50 rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 10},
  button: {
    width: '45%',
    height: 50,
    borderWidth: 2,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.white,
  },
  label: {fontSize: 16, fontWeight: '600'},
})
