import type BottomSheet from '@gorhom/bottom-sheet'
import {BottomSheetFlatList} from '@gorhom/bottom-sheet'
import {type RefObject, useMemo} from 'react'
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native'

import {COLOR} from '@/constants/colors'
import {
  getLanguage,
  LANGUAGES,
  type StreamLanguage,
  streamLanguagesByName,
} from '@/constants/languages'
import {type WebRTCChannelSection} from '@/hooks/useWebRTCBroadcast'
import {useTranslation} from '@/i18n'
import {textAlignStart} from '@/platform/layoutDirection'

import {LiveStreamBottomSheetHeader} from '../LiveStreamBottomSheetHeader'
import {LiveStreamSheet} from '../LiveStreamSheet'

type Props = {
  isWebRTC: boolean
  audioChannels: WebRTCChannelSection[]
  onChangeChannel: (id: number) => void
  bottomSheetRef: RefObject<BottomSheet | null>
  selectedLanguage: StreamLanguage | null
  setSelectedLanguage: (row: StreamLanguage) => void
  onChangePosition: (index: number) => void
}

const SNAP_POINTS = ['50%', '90%']

const ownName = (code: string) => (Object.hasOwn(LANGUAGES, code) ? getLanguage(code) : '')

/** The stream languages by English name, each showing its own name; or, later, the channels. */
export function LiveStreamLanguages(props: Props) {
  const {bottomSheetRef, selectedLanguage, setSelectedLanguage, onChangePosition, isWebRTC} = props
  const {t} = useTranslation()
  const rows = useMemo(streamLanguagesByName, [])
  const close = () => bottomSheetRef.current?.close()
  const choose = (row: StreamLanguage) => {
    close()
    setSelectedLanguage(row)
  }
  return (
    <LiveStreamSheet
      title={t('liveStream.languages')}
      bottomSheetRef={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      onChange={onChangePosition}
      testID="live-stream-languages"
    >
      <LiveStreamBottomSheetHeader title={t('liveStream.languages')} onClose={close} />
      {isWebRTC && props.audioChannels.length === 0 ? (
        <ActivityIndicator size="large" color={COLOR.main} />
      ) : (
        <BottomSheetFlatList
          data={rows}
          keyExtractor={row => row.name}
          renderItem={({item}) => {
            const isSelected = item.name === selectedLanguage?.name
            const name = ownName(item.language)
            return (
              <Pressable
                onPress={() => choose(item)}
                accessibilityRole="button"
                aria-current={isSelected ? true : undefined}
                style={[styles.row, isSelected && styles.selected]}
                testID={`stream-language-${item.liveStreamName}`}
              >
                <Text style={[styles.name, textAlignStart]}>{name}</Text>
                {item.audioURI === true ? (
                  <View>
                    <Text style={styles.audio}>{t('liveStream.audio')}</Text>
                  </View>
                ) : null}
              </Pressable>
            )
          }}
        />
      )}
    </LiveStreamSheet>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  selected: {backgroundColor: COLOR.whiteSmoke},
  name: {flex: 1, fontSize: 16, color: COLOR.black},
  // Light grey that still reads at 4.5:1 on white and on the highlight.
  audio: {fontSize: 12, color: '#5f6368'},
})
