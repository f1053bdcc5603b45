/*
 * Keeps the list of audio channels that the gateway offers and moves the selection in the store
 * between them. A launch calls onListed first, which fills the list and answers with the channel
 * to watch. Later changes, direct or through the original-channel toggle, all go through
 * onChangeChannel, which sends a switch request on the watched session.
 */
import {useCallback, useState} from 'react'
import {type Dispatch} from 'redux'

import {type WebRTCChannelGroup} from '@/constants/languages'
import {setPlayerState, setWebRTCchannels, type WebRTCView} from '@/store/liveStream'

import {audioChannelsOf, channelName, getLanguageId, nextSelection, toggleTarget} from './channels'
import {gateway, type JanusEvent, type JanusStream, logGatewayFailure, replyOf} from './gateway'

type Options = {
  read: () => WebRTCView
  dispatch: Dispatch
  watched: () => JanusEvent | null
  setLoading: (loading: boolean) => void
}

/** The audio channels the gateway offers, and switching between them while watching. */
export function useChannelSwitch({read, dispatch, watched, setLoading}: Options) {
  const [audioChannels, setAudioChannels] = useState<WebRTCChannelGroup[]>([])

  /** Shows the listed channels and keeps the selection; answers the channel to watch. */
  const onListed = useCallback(
    (streams: JanusStream[] | undefined) => {
      setAudioChannels(audioChannelsOf(streams))
      const selection = read().webRTCchannels
      const channel = getLanguageId(selection)
      // On a first launch {previous: 4, current: null} gives channel 4 and is stored as {previous:
      // 4, current: 4}.
      dispatch(setWebRTCchannels(nextSelection(selection, channel)))
      return channel
    },
    [dispatch, read],
  )

  const onChangeChannel = useCallback(
    (id: number) => {
      const event = watched()
      const now = read()
      // A switch needs a running watch to address; without one the selection stays as it is.
      if (!now.isEnabledWebRTC || event === null) return
      setLoading(true)
      // The store changes before the gateway replies. Choosing 7 with {previous: 2, current: 5}
      // stores {previous: 5, current: 7}, which lets the toggle find its way back.
      dispatch(setWebRTCchannels(nextSelection(now.webRTCchannels, id)))
      void gateway.message(event.session_id, event.sender, {request: 'switch', id}).then(result => {
        if (replyOf(result) === undefined) logGatewayFailure('Error sending message:', result)
        setLoading(false)
        // Switching a channel plays it.
        if (read().isPaused) dispatch(setPlayerState({isPaused: false}))
      })
    },
    [dispatch, read, setLoading, watched],
  )

  const onToggleOriginalChannel = useCallback(
    () => onChangeChannel(toggleTarget(read().webRTCchannels, audioChannels)),
    [audioChannels, onChangeChannel, read],
  )

  return {
    audioChannels,
    onListed,
    onChangeChannel,
    onToggleOriginalChannel,
    // Reads the store when called, and gives an empty string while no channel is current.
    getChannelName: () => channelName(read().webRTCchannels.current),
  }
}
