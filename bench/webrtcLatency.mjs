// How late a change of the broadcast's sound reaches the page by each road: real-time audio through
// the gateway, and HLS as the app's player plays it (hls.js with the app's settings, two segments
// behind the live edge). One ffmpeg source feeds both: the gateway's relay mountpoint over RTP
// (Opus), and an HLS stream of 2 s segments like the broadcast's. The source plays one tone; each
// sample joins both roads anew (where a join lands in a segment sets how late HLS is), waits until
// both hear the tone, changes it and notes when each page's loudest frequency becomes the new one
// (an AnalyserNode).
// Target: the real-time road at least 10 times less late than HLS.
//   node bench/webrtcLatency.mjs [--skip-build] [--dist DIR] [--short] [--runs N]
//   (runs: samples, default 8)
// Runs inside a private network namespace (scripts/netns.sh, entered by itself), starts the local
// services with the test build and stops them again; they must not be running yet.
import {spawn} from 'node:child_process'
import {mkdtempSync, readdirSync, rmSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import LOCAL from '../src/config/readSettings.js'
import {
  APP_HLS_SETTINGS,
  ensureExport,
  enterPrivateNetwork,
  launchChromium,
  log,
  LOOPBACK,
  machine,
  markFirstRunSeen,
  median,
  parseArgs,
  repo,
  serve,
  services,
  signInToTabs,
  writeResults,
} from './lib.mjs'

enterPrivateNetwork()

const OUT_DIR = 'dist-e2e'
const SAMPLE_RATE = 48_000
const FIRST_TONE_HZ = 400
const TONE_STEP_HZ = 100
const STEP_TIMEOUT_MS = 30_000
const webUrl = `http://127.0.0.1:${LOCAL.LOCAL_PORTS.web}`
const controlUrl = `http://127.0.0.1:${LOCAL.LOCAL_PORTS.janus}/__control/gateway`
const sleep = ms => new Promise(resolve => setTimeout(resolve, ms))

/**
 * The source: a tone written to ffmpeg as raw samples at the pace of the clock, the next one of
 * `tones` from each `change()`, which resolves the change's wall-clock time (when its first
 * sample was due) and its tone.
 */
function startSource(relayPort, hlsDir, toneCount) {
  const ffmpeg = spawn(
    'ffmpeg',
    [
      ...['-hide_banner', '-nostdin', '-loglevel', 'warning'],
      ...['-f', 's16le', '-ar', String(SAMPLE_RATE), '-ac', '1', '-i', 'pipe:0'],
      ...['-map', '0:a', '-ac', '2', '-c:a', 'libopus', '-b:a', '64k', '-payload_type', '111'],
      ...['-f', 'rtp', `rtp://127.0.0.1:${relayPort}?pkt_size=1200`],
      ...['-map', '0:a', '-c:a', 'aac', '-b:a', '64k', '-f', 'hls', '-hls_time', '2'],
      ...['-hls_list_size', '5', '-hls_flags', 'delete_segments+omit_endlist+temp_file'],
      ...['-hls_segment_filename', join(hlsDir, 'seg%05d.ts'), join(hlsDir, 'index.m3u8')],
    ],
    {stdio: ['pipe', 'inherit', 'inherit']},
  )
  // Every change goes to a tone never played before, so that a page joining late (HLS replays
  // the last segments) cannot take an old tone for the new one.
  const tones = Array.from({length: toneCount + 1}, (_, i) => FIRST_TONE_HZ + i * TONE_STEP_HZ)
  const startedAt = Date.now()
  let written = 0
  let phase = 0
  let tone = 0
  let onChange = null
  const timer = setInterval(() => {
    const due = Math.floor(((Date.now() - startedAt) * SAMPLE_RATE) / 1000)
    if (due <= written) return
    if (onChange !== null && tone < tones.length - 1) {
      tone += 1
      onChange({hz: tones[tone], at: startedAt + (written * 1000) / SAMPLE_RATE})
      onChange = null
    }
    const samples = Buffer.alloc((due - written) * 2)
    for (let i = 0; i < due - written; i += 1) {
      phase += (2 * Math.PI * tones[tone]) / SAMPLE_RATE
      samples.writeInt16LE(Math.round(Math.sin(phase) * 12_000), i * 2)
    }
    written = due
    ffmpeg.stdin.write(samples)
  }, 10)
  return {
    tones,
    current: () => tones[tone],
    change: () =>
      new Promise(resolve => {
        onChange = resolve
      }),
    stop: () => {
      clearInterval(timer)
      ffmpeg.stdin.end()
      ffmpeg.kill('SIGTERM')
    },
  }
}

/**
 * In the page: listens to `source` (a node of `context`) and notes, for each tone, when it first
 * became the loudest frequency (wall clock, ms).
 */
function listen(context, source, tones) {
  const analyser = context.createAnalyser()
  analyser.fftSize = 2048
  analyser.smoothingTimeConstant = 0
  const silent = context.createGain()
  silent.gain.value = 0
  source.connect(analyser)
  analyser.connect(silent)
  silent.connect(context.destination)
  const bins = new Float32Array(analyser.frequencyBinCount)
  const heard = {}
  setInterval(() => {
    analyser.getFloatFrequencyData(bins)
    let loudest = 0
    for (let i = 1; i < bins.length; i += 1) if (bins[i] > bins[loudest]) loudest = i
    if (bins[loudest] < -70) return
    const hz = (loudest * context.sampleRate) / analyser.fftSize
    const tone = tones.find(each => Math.abs(each - hz) < 30)
    if (tone !== undefined && heard[tone] === undefined) {
      heard[tone] = performance.timeOrigin + performance.now()
    }
  }, 5)
  window.__heard = heard
}

async function realTimePage(browser, relayId, tones) {
  // The listener goes in as a script of the bench's own, which the page's policy would refuse.
  const context = await browser.newContext({viewport: {width: 420, height: 860}, bypassCSP: true})
  const page = await context.newPage()
  await page.addInitScript(markFirstRunSeen)
  await signInToTabs(page, webUrl, STEP_TIMEOUT_MS)
  // The relay mountpoint is no channel of the app's table: a launch watches the remembered one.
  await page.evaluate(id => {
    const dispatch = action => window.__velistra.dispatch(action)
    dispatch({type: 'LIVE_STREAM/DISABLE_WEBRTC_WARNING'})
    dispatch({type: 'LIVE_STREAM/SET_WEBRTC_CHANNEL', payload: {previous: id, current: null}})
  }, relayId)
  await page.getByTestId('tab-LiveStream').click()
  await page.getByTestId('live-stream-webrtc-chip').click()
  // The stream hook comes with the peer connection's library; the stream with the first track.
  await page.waitForFunction(
    () => {
      try {
        return window.__velistra.call('webRTCRemoteStream') !== null
      } catch {
        return false
      }
    },
    undefined,
    {timeout: STEP_TIMEOUT_MS, polling: 100},
  )
  await page.addScriptTag({content: `window.__listen = ${listen.toString()}`})
  await page.evaluate(async toneList => {
    const context = new AudioContext()
    await context.resume()
    const stream = await window.__velistra.call('webRTCRemoteStream')
    window.__listen(context, context.createMediaStreamSource(stream), toneList)
  }, tones)
  return {context, page}
}

async function hlsPage(browser, hlsUrl, tones) {
  const context = await browser.newContext()
  const page = await context.newPage()
  await page.goto(`${hlsUrl}/`)
  await page.addScriptTag({path: join(repo, 'node_modules/hls.js/dist/hls.min.js')})
  await page.addScriptTag({content: `window.__listen = ${listen.toString()}`})
  await page.evaluate(
    async ([toneList, config]) => {
      const video = document.createElement('video')
      document.body.append(video)
      const hls = new window.Hls(config)
      hls.loadSource('/index.m3u8')
      hls.attachMedia(video)
      await video.play()
      const context = new AudioContext()
      await context.resume()
      window.__listen(context, context.createMediaElementSource(video), toneList)
    },
    [tones, APP_HLS_SETTINGS],
  )
  return {context, page}
}

async function heardBy(roads, hz) {
  for (const [name, {page}] of Object.entries(roads)) {
    await page
      .waitForFunction(tone => window.__heard?.[tone] !== undefined, String(hz), {
        timeout: STEP_TIMEOUT_MS,
      })
      .catch(() => {
        throw new Error(`the ${name} page never heard ${hz} Hz`)
      })
  }
}

/** Both roads joined anew, one change of the tone, how late each heard it (ms). */
async function sample(browser, relayId, hlsUrl, source) {
  const [realTime, hls] = await Promise.all([
    realTimePage(browser, relayId, source.tones),
    hlsPage(browser, hlsUrl, source.tones),
  ])
  const roads = {realTime, hls}
  try {
    await heardBy(roads, source.current())
    const change = await source.change()
    await heardBy(roads, change.hz)
    const lateness = {}
    for (const [name, {page}] of Object.entries(roads)) {
      const heard = await page.evaluate(hz => window.__heard[hz], String(change.hz))
      lateness[name] = Math.round(heard - change.at)
    }
    return lateness
  } finally {
    await Promise.all(Object.values(roads).map(({context}) => context.close()))
  }
}

async function main() {
  const args = parseArgs(process.argv.slice(2), {runs: 8})
  const dist = ensureExport(args, OUT_DIR, {VELISTRA_TEST_HOOKS: '1'})
  if (services('start', {VELISTRA_WEB_DIST: dist}) !== 0) throw new Error('services failed')
  const hlsDir = mkdtempSync(join(tmpdir(), 'velistra-latency-'))
  writeFileSync(join(hlsDir, 'index.html'), '<!doctype html><title>HLS</title>')
  let source = null
  let browser = null
  const server = await serve(hlsDir)
  try {
    const status = await (await fetch(controlUrl)).json()
    if (status.relay === undefined) throw new Error('the gateway offers no relay mountpoint')
    source = startSource(status.relay.port, hlsDir, args.runs)
    // hls.js starts two segments behind the live edge: let the playlist hold a few.
    const deadline = Date.now() + STEP_TIMEOUT_MS
    while (readdirSync(hlsDir).filter(name => name.endsWith('.ts')).length < 4) {
      if (Date.now() > deadline) throw new Error('no HLS segments from the source')
      await sleep(200)
    }
    browser = await launchChromium()
    const hlsUrl = `http://${LOOPBACK}:${server.address().port}`
    const lateness = {realTime: [], hls: []}
    for (let i = 0; i < args.runs; i += 1) {
      const late = await sample(browser, status.relay.id, hlsUrl, source)
      log(`sample ${i + 1}: real-time ${late.realTime} ms, HLS ${late.hls} ms late`)
      lateness.realTime.push(late.realTime)
      lateness.hls.push(late.hls)
    }
    const realTimeMs = median(lateness.realTime)
    const hlsMs = median(lateness.hls)
    const ratio = Math.round((hlsMs / Math.max(realTimeMs, 1)) * 10) / 10
    log(`median lateness: real-time ${realTimeMs} ms, HLS ${hlsMs} ms, HLS / real-time ${ratio}`)
    const isMet = ratio >= 10
    if (!args.isShort) {
      log(`target: real-time at least 10 times less late than HLS: ${isMet ? 'met' : 'missed'}`)
    }
    writeResults(
      'webrtc-latency-',
      {
        date: new Date().toISOString(),
        machine: machine(browser),
        samples: args.runs,
        hlsConfig: APP_HLS_SETTINGS,
        latenessMs: lateness,
        medians: {realTimeMs, hlsMs},
        ratio,
        target: 'real-time road at least 10 times less late than HLS',
        met: isMet,
      },
      args,
    )
  } finally {
    source?.stop()
    await browser?.close()
    server.close()
    rmSync(hlsDir, {recursive: true, force: true})
    services('stop')
  }
}

main().catch(error => {
  log(String(error?.stack ?? error))
  services('stop')
  process.exit(1)
})
