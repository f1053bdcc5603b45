// What the benchmark scripts share: the repo's place, running a build step, a plain static server,
// Debian's chromium with the flags that keep it off the network, CPU throttling, medians and the
// results file.
import {spawnSync} from 'node:child_process'
import {existsSync, mkdirSync, readFileSync, statSync, writeFileSync} from 'node:fs'
import {createServer} from 'node:http'
import {cpus} from 'node:os'
import {dirname, extname, join, relative, resolve, sep} from 'node:path'
import {fileURLToPath} from 'node:url'
import {gzipSync} from 'node:zlib'

import {chromium} from 'playwright-core'

import {SAMPLE_USERS} from '../dev-services/sample-users.cjs'
import chromiumSetup from '../scripts/chromium.cjs'

export const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..')
export const LOOPBACK = '127.0.0.1'
const {CHROMIUM_FLAGS, findChromium} = chromiumSetup

/** What the app's player gives hls.js, for the benches' bare players. */
export const APP_HLS_SETTINGS = JSON.parse(
  readFileSync(join(repo, 'src/platform/mediaPlayer/hlsSettings.json'), 'utf8'),
)

export const log = line => process.stdout.write(`${line}\n`)

/**
 * The options every benchmark takes, over the given defaults:
 *   --skip-build      use the export already there instead of building it
 *   --dist DIR        the app's export (relative to the repo), in place of the bench's own folder
 *   --short           one round whose figures are printed but neither judged nor written: a check
 *                     that the bench still runs to its end
 *   --cpu-throttle N, --runs N
 */
export function parseArgs(argv, defaults) {
  const options = {skipBuild: false, isShort: false, dist: undefined, ...defaults}
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i]
    const number = () => {
      const value = Number(argv[++i])
      if (!Number.isFinite(value) || value < 1) throw new Error(`${arg} needs a number >= 1`)
      return value
    }
    if (arg === '--skip-build') options.skipBuild = true
    else if (arg === '--short') options.isShort = true
    else if (arg === '--dist') {
      options.dist = argv[++i]
      if (options.dist === undefined || options.dist.startsWith('--')) {
        throw new Error('--dist needs a folder')
      }
    } else if (arg === '--cpu-throttle') options.cpuThrottle = number()
    else if (arg === '--runs') options.runs = Math.round(number())
    else {
      throw new Error(
        `unknown option ${arg} (--skip-build, --dist DIR, --short, --cpu-throttle N, --runs N)`,
      )
    }
  }
  if (options.isShort) options.runs = 1
  return options
}

/** The export a bench measures: the one --dist names, else its own folder. */
export const exportDir = (options, ownDir) => resolve(repo, options.dist ?? ownDir)

/**
 * Builds the export (unless --skip-build) with the given build environment, and checks that it is
 * there.
 */
export function ensureExport(options, ownDir, env = {}) {
  const dir = exportDir(options, ownDir)
  if (!options.skipBuild) run('bash', ['scripts/export-web.sh', dir], repo, env)
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`${relative(repo, dir) || dir} has no export; run without --skip-build`)
  }
  return dir
}

export function run(command, args, cwd, env = {}) {
  log(`$ (cd ${relative(repo, cwd) || '.'} && ${command} ${args.join(' ')})`)
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {...process.env, EXPO_OFFLINE: '1', CI: '1', ...env},
  })
  if (result.status !== 0)
    throw new Error(`${command} failed with ${result.status ?? result.signal}`)
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
}

// A plain static server: the figure should be the app's, not a dev server's.
export function serve(root) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)
    let file = resolve(root, `.${path}`)
    if (file !== root && !file.startsWith(root + sep)) file = ''
    if (file === '' || !existsSync(file) || !statSync(file).isFile()) {
      file = extname(path) === '' ? join(root, 'index.html') : ''
    }
    if (file === '') {
      response.writeHead(404).end()
      return
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    })
    response.end(readFileSync(file))
  })
  return new Promise(done => {
    server.listen(0, LOOPBACK, () => done(server))
  })
}

export function launchChromium() {
  return chromium.launch({executablePath: findChromium(), args: [...CHROMIUM_FLAGS]})
}

/** A page of a fresh context (empty cache and storage), its CPU slowed `rate` times. */
export async function coldPage(browser, rate, contextOptions = {}) {
  const context = await browser.newContext(contextOptions)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', {rate})
  return {context, page, cdp}
}

/**
 * The scripts and fonts the page's document has loaded from its own origin by `time` (wall clock,
 * ms), and their gzip size (level 9) read from the files under `root`; cached loads count too.
 */
export async function loadedBy(page, time, root) {
  const paths = await page.evaluate(until => {
    const own = location.origin
    return performance
      .getEntriesByType('resource')
      .filter(entry => entry.name.startsWith(own) && /\.(js|ttf|otf|woff2?)(\?|$)/.test(entry.name))
      .filter(entry => performance.timeOrigin + entry.responseEnd <= until)
      .map(entry => new URL(entry.name).pathname)
  }, time)
  let gzip = 0
  for (const path of new Set(paths)) {
    const file = join(root, decodeURIComponent(path))
    if (existsSync(file)) gzip += gzipSync(readFileSync(file), {level: 9}).length
  }
  return {files: new Set(paths).size, gzip}
}

export const median = values => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

export const machine = browser => ({
  node: process.version,
  cpus: cpus().length,
  chromium: browser.version(),
})

/**
 * Writes bench/results/<prefix><date>.json and says where; in short mode writes nothing, as one
 * round is no figure to keep.
 */
export function writeResults(prefix, results, options) {
  if (options.isShort) {
    log('\nshort mode: one round, figures neither judged nor written')
    return
  }
  const resultsDir = join(repo, 'bench', 'results')
  mkdirSync(resultsDir, {recursive: true})
  const file = join(resultsDir, `${prefix}${results.date.slice(0, 19).replaceAll(':', '-')}.json`)
  writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`)
  log(`\nwrote ${relative(repo, file)}`)
}

/**
 * Runs this script again inside a private network namespace (scripts/netns.sh), where the local
 * gateway runs, and exits with its status; inside it, returns.
 */
export function enterPrivateNetwork() {
  if (process.env.VELISTRA_JANUS_ICE_INTERFACE !== undefined) return
  const inside = spawnSync(
    'bash',
    ['scripts/netns.sh', process.execPath, ...process.argv.slice(1)],
    {cwd: repo, stdio: 'inherit'},
  )
  process.exit(inside.status ?? 1)
}

export function services(command, env = {}) {
  return spawnSync('bash', ['scripts/services.sh', command], {
    cwd: repo,
    stdio: command === 'status' ? 'ignore' : 'inherit',
    env: {...process.env, ...env},
  }).status
}

/**
 * Builds the export (unless skipped; `outDir` or the one --dist names), starts the local services
 * with it (they must not be running yet), calls `runOnce(browser)` `options.runs` times, stops
 * them again, prints the medians of every field and writes the results under `prefix`. Resolves
 * the medians.
 */
export async function benchAgainstServices({outDir, options, prefix, runOnce}) {
  const dist = ensureExport(options, outDir)
  if (services('status') === 0) {
    throw new Error('the local services are running already; stop them (scripts/services.sh stop)')
  }
  if (services('start', {VELISTRA_WEB_DIST: dist}) !== 0) throw new Error('services failed')
  const browser = await launchChromium()
  const machineInfo = machine(browser)
  const runs = []
  try {
    for (let i = 0; i < options.runs; i += 1) {
      const result = await runOnce(browser, i)
      log(`run ${i + 1}: ${JSON.stringify(result)}`)
      runs.push(result)
    }
  } finally {
    await browser.close()
    services('stop')
  }
  const keys = Object.keys(runs[0])
  const medians = Object.fromEntries(
    keys.map(key => [key, median(runs.map(result => result[key]))]),
  )
  const width = Math.max(...keys.map(key => key.length)) + 2
  log(`\nmedians over ${runs.length} runs at ${options.cpuThrottle}x CPU throttling:`)
  for (const [key, value] of Object.entries(medians)) log(`  ${key.padEnd(width)} ${value}`)
  writeResults(
    prefix,
    {date: new Date().toISOString(), machine: machineInfo, options, runs, medians},
    options,
  )
  return medians
}

/** Before any page script: marks the first-run language and notification prompts as seen. */
export function markFirstRunSeen() {
  if (localStorage.getItem('persist:root') !== null) return
  const mediaSettings = JSON.stringify({isUserOpenedLanguages: true, isNotificationsSet: true})
  localStorage.setItem('persist:root', JSON.stringify({mediaSettings}))
}

/**
 * Signs the first sample user in through the provider's page and waits for the tab bar. Resolves
 * the wall-clock time of the press on "Sign in".
 */
export async function signInToTabs(page, webUrl, timeout) {
  await page.goto(`${webUrl}/`)
  await page.getByTestId('init-screen').getByRole('button').click({timeout})
  await page.waitForURL(/\/auth\/realms\/main\/interaction\//, {timeout})
  const [user] = SAMPLE_USERS
  await page.getByLabel('Username').fill(user.username)
  await page.getByLabel('Password').fill(user.password)
  const signedInAt = Date.now()
  await page.getByRole('button', {name: 'Sign in'}).click()
  await page.waitForURL(url => url.pathname === '/home', {timeout})
  await page.getByTestId('tab-LiveStream').waitFor({timeout})
  return signedInAt
}
