import {createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef} from 'react'
import {View} from 'react-native'

import {attachHls, type HlsAttachment, needsHlsLibrary} from './hlsSource.web'
import {type FullScreenKind, type MediaPlayerProps} from './types'

/** Pages show a player full screen through the Fullscreen API, as the player's own presentation. */
export const fullScreenKind: FullScreenKind = 'presentation'

const PROGRESS_MS = 1000

const finite = (value: number) => (Number.isFinite(value) ? value : 0)

/**
 * The HTML video element. A `play()` that the browser's autoplay policy refuses is reported, so
 * the owner shows the player paused with its play button rather than a player that never starts.
 */
export function MediaPlayer(props: MediaPlayerProps) {
  const {ref, source, paused, muted = false, rate, resizeMode, fullscreen, style, testID} = props
  const latest = useRef(props)
  latest.current = props
  const element = useRef<HTMLVideoElement | null>(null)
  // An HLS address the element cannot play itself goes through hls.js instead of `src`.
  const isHls = source !== '' && needsHlsLibrary(source)

  const play = () => {
    const video = element.current
    if (video === null || (video.getAttribute('src') === null && !hasHls.current)) return
    video.play().catch((error: unknown) => {
      const name = error instanceof Error ? error.name : ''
      // A pause or a new source cut the start short: nothing failed.
      if (name === 'AbortError') return
      if (name === 'NotAllowedError') latest.current.onPlayRefused()
      else latest.current.onError({message: error instanceof Error ? error.message : String(error)})
    })
  }

  const hasHls = useRef(false)
  useEffect(() => {
    const video = element.current
    if (video === null || !isHls) return
    let attachment: HlsAttachment | null = null
    let isCurrent = true
    void attachHls(video, source, message => latest.current.onError({message})).then(attached => {
      if (!isCurrent) return attached.detach()
      attachment = attached
      hasHls.current = true
      if (!latest.current.paused) play()
    })
    return () => {
      isCurrent = false
      hasHls.current = false
      attachment?.detach()
    }
    // play reads the latest props through refs
  }, [source, isHls])

  useImperativeHandle(ref, () => ({
    seek: seconds => {
      const video = element.current
      const target = Math.max(0, seconds)
      // A seek to where the element already is would only hold up its start.
      if (video !== null && Math.abs(video.currentTime - target) > 0.01) video.currentTime = target
    },
    play,
  }))

  // Before the browser paints, so a play or pause is not a frame late.
  useLayoutEffect(() => {
    const video = element.current
    if (video === null) return
    if (source === '') {
      // Without an address the element would keep the last media; load() empties it.
      video.pause()
      video.load()
      return
    }
    if (paused) video.pause()
    else play()
  }, [paused, source])

  useEffect(() => {
    if (element.current !== null) element.current.playbackRate = rate
  }, [rate, source])

  // A whole-second tick while playing, as the native players report progress.
  useEffect(() => {
    const timer = setInterval(() => {
      const video = element.current
      if (video === null || video.paused) return
      latest.current.onProgress({currentTime: video.currentTime})
    }, PROGRESS_MS)
    return () => clearInterval(timer)
  }, [])

  useEffect(() => {
    const video = element.current
    if (video === null) return
    if (fullscreen && document.fullscreenElement !== video) {
      video.requestFullscreen().catch(() => latest.current.onFullscreenDismissed())
    } else if (!fullscreen && document.fullscreenElement === video) {
      void document.exitFullscreen().catch(() => undefined)
    }
  }, [fullscreen])

  useEffect(() => {
    const video = element.current
    if (video === null) return
    const onLoaded = () =>
      latest.current.onLoad({
        duration: finite(video.duration),
        naturalSize: {width: video.videoWidth, height: video.videoHeight},
      })
    const onEnded = () => latest.current.onEnd()
    const onError = () =>
      latest.current.onError({
        message: video.error?.message || 'media error',
        code: video.error?.code,
      })
    const onWaiting = () => latest.current.onBuffer(true)
    const onPlaying = () => latest.current.onBuffer(false)
    // Where a pause stopped: the last whole-second tick may be up to a second behind it.
    const onPaused = () => latest.current.onProgress({currentTime: video.currentTime})
    const onFullscreenChange = () => {
      if (document.fullscreenElement !== video && latest.current.fullscreen) {
        latest.current.onFullscreenDismissed()
      }
    }
    const listeners: [EventTarget, string, () => void][] = [
      [video, 'loadedmetadata', onLoaded],
      [video, 'ended', onEnded],
      [video, 'error', onError],
      [video, 'waiting', onWaiting],
      [video, 'playing', onPlaying],
      [video, 'canplay', onPlaying],
      [video, 'pause', onPaused],
      [document, 'fullscreenchange', onFullscreenChange],
    ]
    for (const [target, type, listener] of listeners) target.addEventListener(type, listener)
    // A player mounted with its source already set (a sheet whose code came after its track) may
    // have read the metadata before these listeners were attached: its load is reported now.
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) onLoaded()
    return () => {
      for (const [target, type, listener] of listeners) target.removeEventListener(type, listener)
    }
  }, [])

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: source === '' || isHls ? undefined : source,
        playsInline: true,
        muted,
        preload: 'auto',
        'data-testid': testID === undefined ? undefined : `${testID}-element`,
        style: {width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: '#000'},
      })}
    </View>
  )
}

export type * from './types'
