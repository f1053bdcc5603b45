// Web bundle size and time to the first rendered screen, each beside the same figure for a bare
// Expo web app built in the same run, so the numbers read as "how far above the floor".
//   node bench/run.mjs [--skip-build] [--dist DIR] [--short] [--cpu-throttle N] [--runs N]
// The bare app's export is this checkout's own (dist-bench-bare); it depends on the toolchain
// alone, so --skip-build builds it only when it is missing.
import {existsSync, readdirSync, readFileSync} from 'node:fs'
import {join} from 'node:path'
import {gzipSync} from 'node:zlib'

import {firstLoadScripts, laterChunks, sizeOf} from './firstLoad.mjs'
import {
  coldPage,
  exportDir,
  launchChromium,
  loadedBy,
  log,
  LOOPBACK,
  machine,
  median,
  parseArgs,
  repo,
  run,
  serve,
  writeResults,
} from './lib.mjs'

const bareApp = join(repo, 'bench', 'bare-app')
const READY_TIMEOUT_MS = 60_000

// The app through its own build script when there is one; into dist-bench so that a dist/ in use
// by the e2e tests or the web stand-in is left alone.
function buildApp(outDir) {
  if (existsSync(join(repo, 'scripts', 'export-web.sh'))) {
    run('bash', ['scripts/export-web.sh', outDir], repo)
  } else {
    run(
      join(repo, 'node_modules', '.bin', 'expo'),
      ['export', '-p', 'web', '--output-dir', outDir],
      repo,
    )
  }
}

// The bare app has no node_modules of its own: Node and Metro resolve from the repo's, above it.
// The local expo binary is called directly, as npx from that folder would look for a download.
function buildBare(outDir) {
  run(
    join(repo, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--clear', '--output-dir', outDir],
    bareApp,
  )
}

function filesUnder(dir) {
  return readdirSync(dir, {withFileTypes: true, recursive: true})
    .filter(entry => entry.isFile())
    .map(entry => join(entry.parentPath, entry.name))
}

function bundleSize(dir) {
  const scripts = filesUnder(dir).filter(file => file.endsWith('.js'))
  let raw = 0
  let gzip = 0
  for (const file of scripts) {
    const content = readFileSync(file)
    raw += content.length
    gzip += gzipSync(content, {level: 9}).length
  }
  return {files: scripts.length, raw, gzip}
}

// Runs before any page script: notes when #root first holds visible text, on the page's clock
// (performance.now() counts from navigation start).
function watchFirstText() {
  const note = () => {
    const root = document.getElementById('root')
    if (root === null || root.innerText.trim() === '') return
    window.__firstTextAt = performance.now()
    observer.disconnect()
  }
  const observer = new MutationObserver(note)
  observer.observe(document, {childList: true, subtree: true, characterData: true})
}

async function firstScreenTime(browser, target, options) {
  // A new context each time: empty cache and storage, so every load is cold.
  const {context, page} = await coldPage(browser, options.cpuThrottle)
  try {
    await page.addInitScript(watchFirstText)
    await page.goto(target.url, {waitUntil: 'commit'})
    const handle = await page.waitForFunction(() => window.__firstTextAt, undefined, {
      timeout: READY_TIMEOUT_MS,
    })
    const at = await handle.jsonValue()
    // What the page had fetched of JS (and fonts) when its first screen showed.
    const origin = await page.evaluate(() => performance.timeOrigin)
    target.loadedByFirstScreen = await loadedBy(page, Math.ceil(origin + at), target.dir)
    return Math.round(at * 10) / 10
  } finally {
    await context.close()
  }
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`
const ratio = (a, b) => Math.round((a / b) * 100) / 100

function printTable(results) {
  const rows = [
    ['', 'app', 'bare', 'ratio'],
    ['JS files', results.app.bundle.files, results.bare.bundle.files, ''],
    ['JS raw', kb(results.app.bundle.raw), kb(results.bare.bundle.raw), `${results.ratios.raw}x`],
    [
      'JS gzip',
      kb(results.app.bundle.gzip),
      kb(results.bare.bundle.gzip),
      `${results.ratios.gzip}x`,
    ],
    [
      'index.html scripts, gzip',
      kb(results.app.firstLoad.gzip),
      kb(results.bare.firstLoad.gzip),
      `${ratio(results.app.firstLoad.gzip, results.bare.firstLoad.gzip)}x`,
    ],
    [
      'JS + fonts by first screen, gzip',
      kb(results.app.loadedByFirstScreen.gzip),
      kb(results.bare.loadedByFirstScreen.gzip),
      `${ratio(results.app.loadedByFirstScreen.gzip, results.bare.loadedByFirstScreen.gzip)}x`,
    ],
    [
      'later chunks (files, gzip)',
      `${results.app.laterChunks.files}, ${kb(results.app.laterChunks.gzip)}`,
      `${results.bare.laterChunks.files}, ${kb(results.bare.laterChunks.gzip)}`,
      '',
    ],
    [
      `first screen (median of ${results.options.runs})`,
      `${results.app.firstScreenMs.median} ms`,
      `${results.bare.firstScreenMs.median} ms`,
      `${results.ratios.firstScreen}x`,
    ],
  ]
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map(row => String(row[column]).length)),
  )
  log('')
  for (const row of rows) {
    log(
      row
        .map((cell, column) => String(cell)[column === 0 ? 'padEnd' : 'padStart'](widths[column]))
        .join('   '),
    )
  }
  log(
    `runs (ms): app ${results.app.firstScreenMs.runs.join(', ')}; bare ${results.bare.firstScreenMs.runs.join(', ')}`,
  )
}

async function main() {
  const options = parseArgs(process.argv.slice(2), {cpuThrottle: 1, runs: 5})
  const appDir = exportDir(options, 'dist-bench')
  const bareDir = join(repo, 'dist-bench-bare')

  if (!options.skipBuild) buildApp(appDir)
  if (!options.skipBuild || !existsSync(join(bareDir, 'index.html'))) buildBare(bareDir)
  for (const [name, dir] of [
    ['app', appDir],
    ['bare', bareDir],
  ]) {
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(`${name} export missing at ${dir}; run without --skip-build`)
    }
  }

  const targets = {bare: {dir: bareDir}, app: {dir: appDir}}
  const servers = []
  const browser = await launchChromium()
  const machineInfo = machine(browser)
  try {
    for (const target of Object.values(targets)) {
      const server = await serve(target.dir)
      servers.push(server)
      target.url = `http://${LOOPBACK}:${server.address().port}/`
      target.runs = []
    }
    // Alternating the two spreads any drift of the machine over both equally.
    for (let i = 0; i < options.runs; i += 1) {
      for (const target of Object.values(targets)) {
        target.runs.push(await firstScreenTime(browser, target, options))
      }
    }
  } finally {
    await browser.close()
    for (const server of servers) server.close()
  }
  const measured = {}
  for (const [name, {dir, runs, loadedByFirstScreen}] of Object.entries(targets)) {
    measured[name] = {
      dir,
      bundle: bundleSize(dir),
      firstLoad: sizeOf(firstLoadScripts(dir)),
      laterChunks: sizeOf(laterChunks(dir)),
      loadedByFirstScreen,
      firstScreenMs: {runs, median: median(runs)},
    }
  }

  const {app, bare} = measured
  const results = {
    date: new Date().toISOString(),
    machine: machineInfo,
    options,
    app,
    bare,
    ratios: {
      raw: ratio(app.bundle.raw, bare.bundle.raw),
      gzip: ratio(app.bundle.gzip, bare.bundle.gzip),
      firstScreen: ratio(app.firstScreenMs.median, bare.firstScreenMs.median),
    },
  }
  printTable(results)

  writeResults('', results, options)
}

main().catch(error => {
  process.stderr.write(`bench: ${error instanceof Error ? error.message : String(error)}\n`)
  process.exit(1)
})
