import type Hls from 'hls.js'

// A file of plain data, so that the benchmarks start their bare hls.js with the same settings.
import hlsSettings from './hlsSettings.json'

const HLS_TYPE = 'application/vnd.apple.mpegurl'

let canPlayHls: boolean | null = null

/** Whether this address needs hls.js: an HLS playlist the browser's video cannot play itself. */
export function needsHlsLibrary(source: string): boolean {
  const path = source.split(/[?#]/)[0] ?? ''
  if (!path.endsWith('.m3u8')) return false
  canPlayHls ??= document.createElement('video').canPlayType(HLS_TYPE) !== ''
  return !canPlayHls
}

export type HlsAttachment = {detach(): void}

/**
 * Plays an HLS address through hls.js, loaded only when first needed (it is large). A fatal
 * error of the library reaches `onError`, as a media error of the element would.
 */
export async function attachHls(
  video: HTMLVideoElement,
  source: string,
  onError: (message: string) => void,
): Promise<HlsAttachment> {
  const {default: HlsLibrary} = await import('hls.js')
  if (!HlsLibrary.isSupported()) {
    onError('HLS is not supported here')
    return {detach: () => undefined}
  }
  const hls: Hls = new HlsLibrary({...hlsSettings})
  hls.on(HlsLibrary.Events.ERROR, (_event, data) => {
    if (data.fatal) onError(`hls: ${data.details}`)
  })
  hls.loadSource(source)
  hls.attachMedia(video)
  return {detach: () => hls.destroy()}
}
