// Live streams made by ffmpeg as children of the services process: per stream language one
// encoder writing two HLS renditions ("medium" and "high", 2 s segments, a short sliding window),
// and one endless MP3 stream fanned out to every listener, as an audio-stream server does.
import {type ChildProcess, spawn} from 'node:child_process'
import {existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {PassThrough} from 'node:stream'

const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf'
const RENDITIONS = {medium: '426x240', high: '640x360'} as const
export type Rendition = keyof typeof RENDITIONS
export const RENDITION_NAMES = Object.keys(RENDITIONS) as Rendition[]

/** The stream languages that have their own encoder, each with its caption and tone. */
export const ENCODED_STREAMS = {
  eng: {caption: 'English', tone: 440},
  heb: {caption: 'Hebrew', tone: 523},
  rus: {caption: 'Russian', tone: 659},
} as const
export type EncodedCode = keyof typeof ENCODED_STREAMS

const QUIET = ['-hide_banner', '-loglevel', 'error', '-nostdin']

function hlsArguments(code: EncodedCode, folder: string): string[] {
  const {caption, tone} = ENCODED_STREAMS[code]
  const renditions = RENDITION_NAMES.map((name, index) => {
    const text = `drawtext=fontfile=${FONT}:fontsize=28:fontcolor=white:box=1:boxcolor=black@0.6:x=20:y=20:text='${caption} ${name}'`
    const clock = `drawtext=fontfile=${FONT}:fontsize=22:fontcolor=white:x=20:y=60:text='%{localtime}'`
    return `[v${index}]scale=${RENDITIONS[name]},${text},${clock}[out${index}]`
  })
  const filter = `[0:v]split=${RENDITION_NAMES.length}${RENDITION_NAMES.map((_, i) => `[v${i}]`).join('')};${renditions.join(';')}`
  const outputs = RENDITION_NAMES.flatMap((name, index) => [
    '-map',
    `[out${index}]`,
    '-map',
    '1:a',
    '-c:v',
    'libx264',
    '-preset',
    'ultrafast',
    '-tune',
    'zerolatency',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    // A key frame every 2 s at 10 frames a second, so every segment starts with one.
    '-g',
    '20',
    '-keyint_min',
    '20',
    '-sc_threshold',
    '0',
    '-c:a',
    'aac',
    '-b:a',
    '64k',
    '-f',
    'hls',
    '-hls_time',
    '2',
    '-hls_list_size',
    '5',
    '-hls_flags',
    'delete_segments+omit_endlist+temp_file',
    '-hls_segment_filename',
    join(folder, name, 'seg%05d.ts'),
    join(folder, name, 'index.m3u8'),
  ])
  return [
    ...QUIET,
    '-re',
    '-f',
    'lavfi',
    '-i',
    'testsrc2=size=640x360:rate=10',
    '-re',
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=${tone}:sample_rate=44100`,
    '-filter_complex',
    filter,
    ...outputs,
  ]
}

export type Encoders = {
  /** Folder of a rendition's playlist and segments. */
  folder(code: EncodedCode, rendition: Rendition): string
  /** Whether every running encoder has listed enough segments for a live start. */
  isReady(): boolean
  isRunning(code: EncodedCode): boolean
  stop(code: EncodedCode): void
  start(code: EncodedCode): void
  /** A new listener of the endless MP3 stream. */
  listen(): PassThrough
  close(): void
}

function segmentsListed(playlist: string): number {
  if (!existsSync(playlist)) return 0
  return readFileSync(playlist, 'utf8').split('#EXTINF').length - 1
}

export function startEncoders(): Encoders {
  const root = mkdtempSync(join(tmpdir(), 'velistra-live-'))
  const hls = new Map<EncodedCode, ChildProcess>()
  const stopped = new Set<EncodedCode>()
  const listeners = new Set<PassThrough>()
  let isClosing = false

  const folder = (code: EncodedCode, rendition: Rendition) => join(root, code, rendition)

  const start = (code: EncodedCode) => {
    if (hls.has(code)) return
    stopped.delete(code)
    for (const name of RENDITION_NAMES) {
      rmSync(folder(code, name), {recursive: true, force: true})
      mkdirSync(folder(code, name), {recursive: true})
    }
    const child = spawn('ffmpeg', hlsArguments(code, join(root, code)), {stdio: 'ignore'})
    hls.set(code, child)
    child.on('exit', () => {
      if (hls.get(code) === child) hls.delete(code)
      // An encoder that died on its own comes back, unless a test or the close stopped it.
      if (!isClosing && !stopped.has(code)) setTimeout(() => start(code), 1_000).unref()
    })
  }

  const stop = (code: EncodedCode) => {
    stopped.add(code)
    hls.get(code)?.kill('SIGKILL')
    hls.delete(code)
    // A stopped stream is gone: its playlists answer 404, as a dead origin's would.
    rmSync(join(root, code), {recursive: true, force: true})
  }

  let mp3: ChildProcess | null = null
  const startMp3 = () => {
    const child = spawn(
      'ffmpeg',
      [
        ...QUIET,
        '-re',
        '-f',
        'lavfi',
        '-i',
        'sine=frequency=330:sample_rate=44100',
        '-c:a',
        'libmp3lame',
        '-b:a',
        '64k',
        '-f',
        'mp3',
        'pipe:1',
      ],
      {stdio: ['ignore', 'pipe', 'ignore']},
    )
    mp3 = child
    child.stdout?.on('data', (chunk: Buffer) => {
      for (const listener of listeners) listener.write(chunk)
    })
    child.on('exit', () => {
      if (mp3 === child) mp3 = null
      if (!isClosing) setTimeout(startMp3, 1_000).unref()
    })
  }

  for (const code of Object.keys(ENCODED_STREAMS) as EncodedCode[]) start(code)
  startMp3()

  return {
    folder,
    // A player joins a live stream a few segments behind its edge: until every playlist holds
    // that many, a first play waits on the encoder rather than on the app.
    isReady: () =>
      [...hls.keys()].every(code =>
        RENDITION_NAMES.every(name => segmentsListed(join(folder(code, name), 'index.m3u8')) >= 3),
      ),
    isRunning: code => hls.has(code),
    stop,
    start,
    listen: () => {
      const listener = new PassThrough()
      listeners.add(listener)
      listener.on('close', () => listeners.delete(listener))
      return listener
    },
    close: () => {
      isClosing = true
      for (const child of hls.values()) child.kill('SIGKILL')
      mp3?.kill('SIGKILL')
      for (const listener of listeners) listener.end()
      rmSync(root, {recursive: true, force: true})
    },
  }
}
