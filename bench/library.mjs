// The reader's two speed goals, at a slowed CPU:
// - marking the search query in a 500 KB text with 1000 occurrences (each keystroke does it), run
//   in the browser on the app's own marking code;
// - a chapter drawer row's press to the part's text on screen, in the exported app (no test
//   hooks) against the local services, beside the time the stand-in's answers took.
//   node bench/library.mjs [--skip-build] [--cpu-throttle N] [--runs N]
// Starts the local services with this build and stops them again; they must not be running yet.
import {spawnSync} from 'node:child_process'
import {existsSync} from 'node:fs'
import {join} from 'node:path'

import {build} from 'esbuild'

import {SAMPLE_USERS} from '../dev-services/sample-users.cjs'
import LOCAL from '../src/config/readSettings.js'
import {
  coldPage,
  launchChromium,
  log,
  machine,
  median,
  parseArgs,
  repo,
  run,
  writeResults,
} from './lib.mjs'

const OUT_DIR = 'dist-bench-library'
const PHONE = {width: 420, height: 860}
const STEP_TIMEOUT_MS = 120_000
const TEXT_LENGTH = 500_000
const HITS = 1000
const MARKINGS_PER_RUN = 10
const {LOCAL_PORTS} = LOCAL
const webUrl = `http://127.0.0.1:${LOCAL_PORTS.web}`

function services(command, env = {}) {
  return spawnSync('bash', ['scripts/services.sh', command], {
    cwd: repo,
    stdio: command === 'status' ? 'ignore' : 'inherit',
    env: {...process.env, ...env},
  }).status
}

/** The app's marking function as a script that sets `window.markOccurrences`. */
async function markingScript() {
  const {outputFiles} = await build({
    entryPoints: [join(repo, 'src/hooks/useArticleSearch/markOccurrences.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'marking',
  })
  return `${outputFiles[0].text}\nwindow.markOccurrences = marking.markOccurrences`
}

// Paragraphs of a book, with tags and entities, holding the query exactly `hits` times in the
// text (and more often inside tags, which must not count), padded to `length` characters.
function sampleText(length, hits) {
  const paragraph = (index, isHit) =>
    `<p class="lamp-${index}" title="lamp">The road goes on &amp; the walkers keep company${
      isHit ? ' by the Lamp' : ''
    }.</p>\n`
  let text = ''
  for (let index = 0; index < hits; index += 1) text += paragraph(index, true)
  for (let index = hits; ; index += 1) {
    const next = paragraph(index, false)
    if (text.length + next.length > length) break
    text += next
  }
  return text + ' '.repeat(length - text.length)
}

async function markingRun(browser, options, script) {
  const {context, page} = await coldPage(browser, options.cpuThrottle)
  try {
    await page.setContent('<!doctype html><title>marking</title>')
    await page.addScriptTag({content: script})
    return await page.evaluate(
      ({length, hits, times}) => {
        const text = window.sampleText(length, hits)
        const marked = window.markOccurrences(text, 'lam')
        const count = marked.split('<span style="background:#ffff00">').length - 1
        const durations = []
        for (let run = 0; run < times; run += 1) {
          const start = performance.now()
          window.markOccurrences(text, run % 2 === 0 ? 'lamp' : 'lam')
          durations.push(performance.now() - start)
        }
        durations.sort((a, b) => a - b)
        return {textLength: text.length, hits: count, medianMs: durations[durations.length >> 1]}
      },
      {length: TEXT_LENGTH, hits: HITS, times: MARKINGS_PER_RUN},
    )
  } finally {
    await context.close()
  }
}

function markFirstRunSeen() {
  if (localStorage.getItem('persist:root') !== null) return
  const mediaSettings = JSON.stringify({isUserOpenedLanguages: true, isNotificationsSet: true})
  const persist = JSON.stringify({version: -1, rehydrated: true})
  localStorage.setItem('persist:root', JSON.stringify({mediaSettings, _persist: persist}))
}

// The stand-in's share: the part's requests as the browser timed them, from the request's start
// to the end of its answer.
const answerTimeSince = (page, since) =>
  page.evaluate(
    start =>
      performance
        .getEntriesByType('resource')
        .filter(entry => entry.startTime >= start)
        .filter(entry => /\/(content_units|doc2html|sqdata)/.test(entry.name))
        .reduce((sum, entry) => sum + (entry.responseEnd - entry.startTime), 0),
    since,
  )

async function drawerRun(browser, options) {
  const {context, page} = await coldPage(browser, options.cpuThrottle, {viewport: PHONE})
  try {
    await page.addInitScript(markFirstRunSeen)
    await page.goto(`${webUrl}/`)
    await page.getByTestId('init-screen').getByRole('button').click({timeout: STEP_TIMEOUT_MS})
    const [user] = SAMPLE_USERS
    await page.getByLabel('Username').fill(user.username)
    await page.getByLabel('Password').fill(user.password)
    await page.getByRole('button', {name: 'Sign in'}).click()
    await page.waitForURL(url => url.pathname === '/home', {timeout: STEP_TIMEOUT_MS})
    await page.getByTestId('tab-SectionsTab').click({timeout: STEP_TIMEOUT_MS})
    // A card's name starts with its title and goes on with its description.
    await page.getByRole('button', {name: /^Library/}).click({timeout: STEP_TIMEOUT_MS})
    await page.getByTestId('author-xv').click({timeout: STEP_TIMEOUT_MS})
    await page.getByRole('button', {name: 'Songs of the Road'}).click({timeout: STEP_TIMEOUT_MS})
    await page.getByTestId('book-drawer').getByTestId('drawer-part-svSong03').waitFor({
      state: 'visible',
      timeout: STEP_TIMEOUT_MS,
    })
    await page.waitForTimeout(1_000)
    const start = await page.evaluate(() => performance.now())
    await page.getByTestId('drawer-part-svSong03').click()
    await page
      .getByTestId('book-text')
      .getByText('Song of the evening lamp', {exact: true})
      .waitFor({state: 'visible', timeout: STEP_TIMEOUT_MS})
    const shown = await page.evaluate(() => performance.now())
    const answersMs = await answerTimeSince(page, start)
    return {
      pressToTextMs: Math.round(shown - start),
      standInAnswersMs: Math.round(answersMs),
      pressToTextBesideAnswersMs: Math.round(shown - start - answersMs),
    }
  } finally {
    await context.close()
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2), {cpuThrottle: 4, runs: 3})
  if (!options.skipBuild) run('bash', ['scripts/export-web.sh', OUT_DIR], repo)
  if (!existsSync(join(repo, OUT_DIR, 'index.html'))) {
    throw new Error(`${OUT_DIR} missing; run without --skip-build`)
  }
  if (services('status') === 0) {
    throw new Error('the local services are running already; stop them (scripts/services.sh stop)')
  }
  const script = `${await markingScript()}\nwindow.sampleText = ${sampleText.toString()}`
  if (services('start', {VELISTRA_WEB_DIST: OUT_DIR}) !== 0) throw new Error('services failed')
  const browser = await launchChromium()
  const machineInfo = machine(browser)
  const runs = []
  try {
    for (let i = 0; i < options.runs; i += 1) {
      const marking = await markingRun(browser, options, script)
      const drawer = await drawerRun(browser, options)
      const result = {markingMs: Math.round(marking.medianMs * 10) / 10, ...drawer}
      log(`run ${i + 1}: ${JSON.stringify({...result, text: marking})}`)
      runs.push(result)
    }
  } finally {
    await browser.close()
    services('stop')
  }
  const medians = Object.fromEntries(
    Object.keys(runs[0]).map(key => [key, median(runs.map(result => result[key]))]),
  )
  log(`\nmedians over ${runs.length} runs at ${options.cpuThrottle}x CPU throttling:`)
  for (const [key, value] of Object.entries(medians)) log(`  ${key.padEnd(28)} ${value}`)
  writeResults('library-', {
    date: new Date().toISOString(),
    machine: machineInfo,
    options,
    runs,
    medians,
  })
}

main().catch(error => {
  process.stderr.write(`bench: ${error instanceof Error ? error.message : String(error)}\n`)
  process.exit(1)
})
