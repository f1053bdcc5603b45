/*
 * Drives real-time broadcast audio by hand on a page with a private Redux store. Buttons either
 * dispatch to that store or call the functions returned by the audio hook, and the store's view
 * and the hook's results come back as labels, a status line and channel buttons. The warning
 * dialog and the settings sheet are fed from the same values. Tests can also read and drive the
 * store from outside through two exposed hooks.
 */
import type BottomSheet from '@gorhom/bottom-sheet'
import {Suspense, useMemo, useRef, useState} from 'react'
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {Provider, useDispatch, useSelector} from 'react-redux'

import {LiveStreamSettings, WebRTCWarningModal} from '@/components'
import {COLOR} from '@/constants/colors'
import {liveStreamLanguages, type StreamLanguage} from '@/constants/languages'
import {broadcastView, setPlayerState} from '@/hooks/webRTC/broadcastStore'
import {useWebRTCBroadcast} from '@/hooks/webRTC/useWebRTCBroadcast'
import {useTranslation} from '@/i18n'
import {testHooks} from '@/platform/testHooks'
import {snapTo} from '@/store/currentVideo/actions'

import {createBroadcastStore} from './harnessStore'

/**
 * The label is both the visible text and the accessible name, so rewording one also changes what a
 * lookup by role and name finds.
 */
function Button({label, onPress}: {label: string; onPress: () => void}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  )
}

/**
 * Has to render beneath the Provider, since it dispatches and selects from the nearest store. The
 * status line joins its parts with " · " and shows loading as true only while audio is active too,
 * so a loading flag left on by inactive audio reads "loading false".
 */
function Controls() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const view = useSelector(broadcastView)
  // Counts the hook's requests to refresh the player. There is no player on this page, so the
  // number in the status line is the visible effect; the updater form keeps the count right when
  // several requests come before a render.
  const [reloads, setReloads] = useState(0)
  // Starts on the third stream language, or null when the list is shorter. The settings sheet
  // shows this name while audio is inactive and the current channel name once it is active.
  const [selected, setSelected] = useState<StreamLanguage | null>(liveStreamLanguages[2] ?? null)
  // Stands for opening the channel list: each request from the settings sheet adds one to the
  // status line, and no list opens.
  const [channelsShown, setChannelsShown] = useState(0)
  // The settings sheet is opened through this ref, not through the store as the snapTo buttons do.
  // Until the sheet has mounted the ref is null and the press does nothing.
  const sheet = useRef<BottomSheet | null>(null)
  const audio = useWebRTCBroadcast({refreshPlayer: () => setReloads(count => count + 1)})
  // Picks the translation key for the original-channel button. Channel 64 gives
  // "withoutTranslation"; any other channel, and the null the store starts with, gives
  // "withTranslation".
  const translation = audio.webRTCchannels.current === 64 ? 'withoutTranslation' : 'withTranslation'
  // The dialog and the sheet sit in a Suspense of their own with an empty fallback, so if either
  // suspends, the controls above stay on screen. Repeat is offered only when active audio asks for
  // a restart and autoPlay is off. Channel buttons are keyed by group title and value, so values
  // must not repeat within a group.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.controls}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('liveStream.broadcastArea')}
        </Text>
        <Button
          label="Open the broadcast sheet"
          onPress={() => dispatch(snapTo.request({snapTo: 2, isLiveSteam: true}))}
        />
        <Button
          label="Open the player sheet"
          onPress={() => dispatch(snapTo.request({snapTo: 2, isLiveSteam: false}))}
        />
        <Button label="Close the sheet" onPress={() => dispatch(snapTo.request({snapTo: 0}))} />
        <Button label={t('webrtc_button')} onPress={audio.onToggle} />
        <Button
          label={view.isPaused ? 'Play' : 'Pause'}
          onPress={() => dispatch(setPlayerState({isPaused: !view.isPaused}))}
        />
        <Button
          label={t(`webrtc_channels.${translation}`)}
          onPress={audio.onToggleOriginalChannel}
        />
        {audio.isActive && audio.restartWebRTC && !audio.autoPlay ? (
          <Button label="Repeat" onPress={audio.launchWebRTC} />
        ) : null}
        <Button label={t('settings')} onPress={() => sheet.current?.snapToIndex(0)} />
        <Text style={styles.status} testID="broadcast-audio-status">
          {[
            `active ${String(audio.isActive)}`,
            `loading ${String(audio.loading && audio.isActive)}`,
            `paused ${String(view.isPaused)}`,
            `channel ${audio.getChannelName()}`,
            `reloads ${reloads}`,
            `channel lists ${channelsShown}`,
          ].join(' · ')}
        </Text>
        {audio.audioChannels.map(group => (
          <View key={group.title} style={styles.group} testID={`channels-${group.title}`}>
            <Text style={styles.groupTitle}>{t(`webrtc_channels.${group.title}`)}</Text>
            {group.data.map(channel => (
              <Button
                key={`${group.title}-${channel.value}`}
                label={`${channel.text} ${channel.value}`}
                onPress={() => audio.onChangeChannel(channel.value)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <Suspense fallback={null}>
        <WebRTCWarningModal
          isVisible={audio.isVisibleModal}
          hideModal={() => audio.setVisibleModal(false)}
          onConfirm={audio.onConfirm}
        />
        <LiveStreamSettings
          bottomSheetRef={sheet}
          displayQuality={!view.isAudioMode && !audio.isActive}
          currentLanguage={audio.isActive ? audio.getChannelName() : (selected?.name ?? '')}
          isFullScreenMode={false}
          selectedLanguage={selected}
          onSelectedLanguage={setSelected}
          isWebRTC={audio.isActive}
          showChannelsList={() => setChannelsShown(count => count + 1)}
        />
      </Suspense>
    </View>
  )
}

/**
 * Test-only page (`/__gallery?screen=broadcast-audio`): real-time audio, its warning and the
 * broadcast settings sheet over a store of their own, until the broadcast screen hosts them.
 */
export function BroadcastAudioHarness() {
  // Memoised with no dependencies, so re-rendering keeps the store and the state the buttons have
  // built up; a new mount starts from the initial fields.
  const {store} = useMemo(() => createBroadcastStore(), [])
  // Reads the state when called, not when exposed, so a test gets the current value after each
  // action.
  testHooks.expose('broadcastAudioState', () => store.getState())
  // Outside actions take the same path as the buttons' own. For instance, type
  // "LIVE_STREAM/SET_PLAYER_STATE" with payload {isPaused: false} sets playerState.isPaused to
  // false and leaves the other broadcast fields alone.
  testHooks.expose('broadcastAudioDispatch', (action: {type: string; payload?: unknown}) =>
    store.dispatch(action),
  )
  return (
    <Provider store={store}>
      <Controls />
    </Provider>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: COLOR.white},
  controls: {padding: 16, gap: 8},
  heading: {fontSize: 22, fontWeight: 'bold', color: COLOR.black},
  button: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: COLOR.blue,
    alignSelf: 'flex-start',
  },
  buttonText: {color: COLOR.white, fontSize: 16},
  status: {fontSize: 14, color: COLOR.black},
  group: {gap: 6},
  groupTitle: {fontSize: 14, fontWeight: 'bold', color: COLOR.black},
})
