/*
 * Draws the sheet for choosing what a broadcast is heard in. `isWebRTC` picks one of two lists:
 * stream languages, whose selection is a prop, or channel groups, whose current channel is read
 * from the store. In both, a press first closes the sheet and then reports the choice to the
 * parent, which has to update the selection. The highlight follows that selection, so nothing
 * about the choice is kept here.
 */
import type BottomSheet from '@gorhom/bottom-sheet'
import {BottomSheetFlatList, BottomSheetSectionList} from '@gorhom/bottom-sheet'
import {type RefObject, useMemo} from 'react'
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native'
import {useSelector} from 'react-redux'

import {COLOR} from '@/constants/colors'
import {
  getLanguage,
  LANGUAGES,
  type StreamLanguage,
  streamLanguagesByName,
  type WebRTCChannelGroup,
} from '@/constants/languages'
import {useTranslation} from '@/i18n'
import {textAlignStart} from '@/platform/layoutDirection'
import {type RootState} from '@/store/rootReducer'

import {LiveStreamBottomSheetHeader} from '../LiveStreamBottomSheetHeader'
import {LiveStreamSheet} from '../LiveStreamSheet'

type Props = {
  /**
   * Decides which list is mounted; the language props have no effect on the channel list, nor the
   * channel props on the languages.
   */
  isWebRTC: boolean
  /**
   * Empty while no groups are there, which shows a spinner in place of the list.
   */
  audioChannels: readonly WebRTCChannelGroup[]
  /**
   * Receives the channel's `value`, the same number that is compared with the store's current
   * channel.
   */
  onChangeChannel: (id: number) => void
  bottomSheetRef: RefObject<BottomSheet | null>
  /**
   * Null highlights no row.
   */
  selectedLanguage: StreamLanguage | null
  setSelectedLanguage: (row: StreamLanguage) => void
  /**
   * Handed to the sheet as its `onChange`, so the parent can follow the sheet's position.
   */
  onChangePosition: (index: number) => void
}

/**
 * A constant outside the component, so the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['50%', '90%']

/**
 * `hasOwn` looks only at the table's own keys, so an inherited name such as "toString" does not
 * count as a language. A code outside the table gives an empty name.
 */
const ownName = (code: string) => (Object.hasOwn(LANGUAGES, code) ? getLanguage(code) : '')

/** The stream languages by English name, each showing its own name; or the gateway's channels. */
export function LiveStreamLanguages(props: Props) {
  const {bottomSheetRef, selectedLanguage, setSelectedLanguage, onChangePosition, isWebRTC} = props
  const {t} = useTranslation()
  // Built once per mount, as the empty dependency list says; a re-render reuses the same rows.
  const rows = useMemo(streamLanguagesByName, [])
  // Optional, because the ref is null until the sheet is mounted.
  const close = () => bottomSheetRef.current?.close()
  // Pressing the row that is already selected takes the same path: the sheet closes and the parent
  // is told again.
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
      {isWebRTC ? (
        <ChannelSections
          audioChannels={props.audioChannels}
          onChoose={value => {
            close()
            props.onChangeChannel(value)
          }}
        />
      ) : (
        <BottomSheetFlatList
          data={rows}
          keyExtractor={row => row.name}
          renderItem={({item}) => {
            // Matched by `name`, which is also the list key, and not by language code. With
            // nothing selected the right side is undefined and no row matches.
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

type SectionsProps = {
  audioChannels: readonly WebRTCChannelGroup[]
  onChoose: (value: number) => void
}

/** Every channel group with its description, listing the channels the gateway has sound for. */
function ChannelSections({audioChannels, onChoose}: SectionsProps) {
  const {t} = useTranslation()
  // Read from the store here, so only the channel list re-renders through this subscription when
  // the channel changes.
  const current = useSelector((state: RootState) => state.liveStream.webRTCchannels.current)
  // Turns groups into the sections the list expects. The channels are copied into new arrays,
  // leaving the parent's read-only data alone, and the result is reused until `audioChannels`
  // changes.
  const sections = useMemo(
    () => audioChannels.map(group => ({title: group.title, data: [...group.data]})),
    [audioChannels],
  )
  // No groups at all counts as still loading. A group without channels is different: it still
  // makes a section, so its header shows with no rows below.
  if (sections.length === 0) {
    return (
      <ActivityIndicator
        size="large"
        color={COLOR.main}
        style={styles.spinner}
        accessibilityLabel={t('loading')}
      />
    )
  }
  // The group title is a translation key, not display text: a title "abc" reads
  // `webrtc_channels.abc` for the heading and `webrtc_channels.abcDesc` for the description. A new
  // group therefore needs both entries.
  return (
    <BottomSheetSectionList
      sections={sections}
      keyExtractor={(channel, index) => `${channel.value}${index}`}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({section}) => (
        <View style={styles.section} testID={`webrtc-channels-${section.title}`}>
          <Text style={[styles.sectionTitle, textAlignStart]} accessibilityRole="header">
            {t(`webrtc_channels.${section.title}`)}
          </Text>
          <Text style={[styles.audio, textAlignStart]}>
            {t(`webrtc_channels.${section.title}Desc`)}
          </Text>
        </View>
      )}
      renderItem={({item}) => {
        // Strict comparison of numbers, so the store must hold the channel's `value` itself, not
        // its text or position.
        const isSelected = item.value === current
        return (
          <Pressable
            onPress={() => onChoose(item.value)}
            accessibilityRole="button"
            aria-current={isSelected ? true : undefined}
            style={[styles.row, isSelected && styles.selected]}
            testID={`webrtc-channel-${item.value}`}
          >
            <Text style={[styles.name, textAlignStart]}>{item.text}</Text>
          </Pressable>
        )
      }}
    />
  )
}

/**
 * `name` takes the free width, which pushes the audio label to the row's end.
 */
const styles = StyleSheet.create({
  spinner: {marginTop: 24},
  section: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4},
  sectionTitle: {fontSize: 14, fontWeight: 'bold', color: COLOR.black},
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
