// The first-load check run on small exports of known size: it passes within both budgets and
// fails, naming the load, when either is exceeded, a signed-in module comes before sign-in or the
// error tracker's SDK by the first home card.
//   node --test bench/__tests__/
import assert from 'node:assert/strict'
import {spawn} from 'node:child_process'
import {randomBytes} from 'node:crypto'
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {after, test} from 'node:test'
import {gzipSync} from 'node:zlib'

import {repo, serve} from '../lib.mjs'

const KB = 1024
/**
 * Serves both as the folder inside the export and as the URL path in the script tags; the check
 * joins a fetched URL's path onto the export folder, so the two must agree.
 */
const SCRIPTS = '_expo/static/js/web'

// Random text does not compress much: `gzipKB` of gzip -9 takes a little more of base64.
function padding(gzipKB) {
  let text = ''
  // The whole text is compressed again on each pass, and a step adds about 4 KB of gzip, so the
  // result overshoots by about one step at most: 460 ends below 470, as the pattern 46\d expects.
  while (gzipSync(text, {level: 9}).length < gzipKB * KB) {
    text += randomBytes(4 * KB).toString('base64')
  }
  return `window.__padding = ${JSON.stringify(text)};\n`
}

// The sign-in screen at "/", whose button leads to "/home", where a chunk draws the first card.
const APP = `
const root = document.getElementById('root')
if (location.pathname === '/home') {
  const chunk = document.createElement('script')
  chunk.src = '/${SCRIPTS}/home.js'
  document.head.append(chunk)
} else {
  root.innerHTML = '<div data-testid="init-screen"><button>Sign in</button></div>'
  root.querySelector('button').addEventListener('click', () => location.assign('/home'))
}
`
const HOME = `document.getElementById('root').innerHTML = '<div data-testid="feed-entry-1">card</div>'\n`

/**
 * Only the list of sources is read from a map, so empty mappings are enough.
 */
const map = sources => JSON.stringify({version: 3, sources, names: [], mappings: ''})

/**
 * Sizes add up across the loads: /home fetches index.js as well as home.js, so appKB 400 and
 * homeKB 220 give about 620 KB by the first card.
 */
function makeExport({appKB, homeKB, appModules = [], homeModules = []}) {
  const dir = mkdtempSync(join(tmpdir(), 'first-load-'))
  mkdirSync(join(dir, SCRIPTS), {recursive: true})
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html lang="en"><head><title>t</title></head><body><div id="root"></div>` +
      `<script src="/${SCRIPTS}/index.js" defer></script></body></html>`,
  )
  writeFileSync(join(dir, SCRIPTS, 'index.js'), padding(appKB) + APP)
  // The first two sources are ones the first-load rules require; without them every case would
  // report a problem.
  writeFileSync(
    join(dir, SCRIPTS, 'index.js.map'),
    map([
      'node_modules/react-native-web/dist/index.js',
      'src/screens/Index/IndexScreen.tsx',
      ...appModules,
    ]),
  )
  writeFileSync(join(dir, SCRIPTS, 'home.js'), padding(homeKB) + HOME)
  writeFileSync(
    join(dir, SCRIPTS, 'home.js.map'),
    map(['src/screens/Home/HomeScreen.tsx', ...homeModules]),
  )
  return dir
}

const made = []
after(() => {
  for (const dir of made) rmSync(dir, {recursive: true, force: true})
})

async function check(shape) {
  const dir = makeExport(shape)
  made.push(dir)
  // The server answers /home, a path without an extension, with index.html, so index.js runs again
  // there and takes its other branch.
  const server = await serve(dir)
  try {
    const url = `http://127.0.0.1:${server.address().port}`
    // Asynchronous, so the server in this process answers the browser meanwhile.
    const child = spawn(process.execPath, ['bench/check-first-load.mjs', dir, '--url', url], {
      cwd: repo,
    })
    let output = ''
    // Broken rules are printed to stdout and a crash to stderr; joined, either one shows in a
    // failed assertion's message.
    child.stdout.on('data', chunk => (output += chunk))
    child.stderr.on('data', chunk => (output += chunk))
    // Unlike "exit", "close" comes after both streams have ended, so the output is complete.
    const status = await new Promise(done => child.on('close', done))
    return {status, output}
  } finally {
    server.close()
  }
}

const CASES = [
  {name: 'both loads within their budgets', shape: {appKB: 300, homeKB: 200}, fails: []},
  {
    name: 'a first load over 450 KB',
    shape: {appKB: 460, homeKB: 20},
    fails: [/before the sign-in screen: 46\d\.\d KB, over the budget of 450\.0 KB/],
  },
  {
    name: 'over 600 KB by the first home card, the first load within its budget',
    shape: {appKB: 400, homeKB: 220},
    fails: [/by the first home card: 6\d\d\.\d KB, over the budget of 600\.0 KB/],
  },
  {
    name: 'a module of the signed-in tree before the sign-in screen',
    shape: {appKB: 10, homeKB: 10, appModules: ['node_modules/@gorhom/bottom-sheet/lib/x.js']},
    fails: [/the bottom sheet is before the sign-in screen/],
  },
  {
    name: "the error tracker's SDK by the first home card",
    shape: {appKB: 10, homeKB: 10, homeModules: ['node_modules/@sentry/browser/build/x.js']},
    fails: [/the error tracker SDK is by the first home card/],
  },
]

for (const {name, shape, fails} of CASES) {
  test(name, {timeout: 120_000}, async () => {
    const {status, output} = await check(shape)
    // A crash of the check exits with 2, so it cannot pass for the expected failure, 1.
    assert.equal(status, fails.length === 0 ? 0 : 1, output)
    for (const pattern of fails) assert.match(output, pattern)
    // Counting these lines catches a budget broken unexpectedly: 460 + 20 KB must fail the first
    // budget only, and the module cases neither.
    const budgetLines = output.split('\n').filter(line => /over the budget/.test(line))
    assert.equal(budgetLines.length, fails.filter(f => /budget/.test(f.source)).length, output)
  })
}
