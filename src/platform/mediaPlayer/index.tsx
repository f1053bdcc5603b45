import {useEventListener} from 'expo'
import {useVideoPlayer, VideoView} from 'expo-video'
import {useEffect, useImperativeHandle, useRef} from 'react'
import {Platform, View} from 'react-native'

import {type FullScreenKind, type MediaPlayerProps} from './types'

/** iOS presents the player full screen itself; Android turns the app's layout. */
export const fullScreenKind: FullScreenKind = Platform.OS === 'ios' ? 'presentation' : 'layout'

export function MediaPlayer(props: MediaPlayerProps) {
  const {ref, source, paused, rate, resizeMode, fullscreen, style, testID} = props
  const latest = useRef(props)
  latest.current = props
  const view = useRef<VideoView>(null)
  const player = useVideoPlayer(source === '' ? null : source, created => {
    created.timeUpdateEventInterval = 1
    created.staysActiveInBackground = true
    created.showNowPlayingNotification = true
    created.audioMixingMode = 'doNotMix'
  })

  useImperativeHandle(ref, () => ({
    seek: seconds => {
      player.currentTime = seconds
    },
    play: () => player.play(),
  }))

  useEffect(() => {
    if (paused) player.pause()
    else player.play()
  }, [paused, player, source])
  useEffect(() => {
    player.playbackRate = rate
  }, [player, rate])
  useEffect(() => {
    if (fullscreen) void view.current?.enterFullscreen()
  }, [fullscreen])

  useEventListener(player, 'sourceLoad', ({duration, availableVideoTracks}) => {
    const size = availableVideoTracks[0]?.size ?? {width: 0, height: 0}
    latest.current.onLoad({duration: Number.isFinite(duration) ? duration : 0, naturalSize: size})
  })
  useEventListener(player, 'timeUpdate', ({currentTime}) => {
    latest.current.onProgress({currentTime})
  })
  useEventListener(player, 'playToEnd', () => latest.current.onEnd())
  useEventListener(player, 'statusChange', ({status, error}) => {
    latest.current.onBuffer(status === 'loading')
    if (status === 'error') latest.current.onError({message: error?.message ?? 'unknown'})
  })

  return (
    <View style={style} testID={testID}>
      <VideoView
        ref={view}
        player={player}
        style={{flex: 1}}
        contentFit={resizeMode}
        nativeControls={false}
        allowsPictureInPicture
        onFullscreenExit={() => latest.current.onFullscreenDismissed()}
      />
    </View>
  )
}

export type * from './types'
