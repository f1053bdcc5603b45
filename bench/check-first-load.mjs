// Fails when the first load grows past its budget or holds what belongs to a later screen. In
// Chromium, against the export served by the local web service: the gzip -9 bytes of the scripts
// and fonts a new user has fetched when the sign-in screen shows, and those a signed-in user has
// by the first home card; and the modules of those scripts (from the export's source maps).
//   node bench/check-first-load.mjs [DIR] [--url URL]
// DIR (default dist-e2e) is an export made with VELISTRA_SOURCE_MAPS=1. Without --url the local
// services serve it: those already running, else started for the check and stopped again.
import {resolve} from 'node:path'

import LOCAL from '../src/config/readSettings.js'
import {FIRST_CARD_RULES, FIRST_LOAD_RULES, moduleProblems} from './firstLoad.mjs'
import {BUDGETS, KB, measureFirstLoad} from './firstLoadBudget.mjs'
import {launchChromium, log, repo, services} from './lib.mjs'

function parse(argv) {
  const options = {dir: 'dist-e2e', url: undefined}
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--url') options.url = argv[++i]
    else options.dir = argv[i]
  }
  return options
}

const kb = bytes => `${(bytes / KB).toFixed(1)} KB`

/** The budget and module rules a measured load breaks. */
function budgetProblems({beforeSignIn, byFirstHomeCard}) {
  const problems = [
    ...moduleProblems('before the sign-in screen', beforeSignIn.modules, FIRST_LOAD_RULES),
    ...moduleProblems('by the first home card', byFirstHomeCard.modules, FIRST_CARD_RULES),
  ]
  if (beforeSignIn.gzip > BUDGETS.beforeSignIn) {
    problems.push(
      `before the sign-in screen: ${kb(beforeSignIn.gzip)}, over the budget of ${kb(BUDGETS.beforeSignIn)}`,
    )
  }
  if (byFirstHomeCard.gzip > BUDGETS.byFirstHomeCard) {
    problems.push(
      `by the first home card: ${kb(byFirstHomeCard.gzip)}, over the budget of ${kb(BUDGETS.byFirstHomeCard)}`,
    )
  }
  return problems
}

function report(name, load) {
  log(`${name}: ${load.files.length} files, ${kb(load.gzip)} gzip`)
  const biggest = [...load.files].sort((a, b) => b.gzip - a.gzip).slice(0, 6)
  for (const entry of biggest)
    log(`    ${kb(entry.gzip).padStart(9)}  ${entry.file.split('/').pop()}`)
}

async function main() {
  const options = parse(process.argv.slice(2))
  const dir = resolve(repo, options.dir)
  let url = options.url
  let isStartedHere = false
  if (url === undefined) {
    url = `http://127.0.0.1:${LOCAL.LOCAL_PORTS.web}`
    if (services('status') !== 0) {
      if (services('start', {VELISTRA_WEB_DIST: options.dir}) !== 0) {
        throw new Error('services failed')
      }
      isStartedHere = true
    }
  }
  const browser = await launchChromium()
  try {
    const measured = await measureFirstLoad(browser, url, dir)
    report('before the sign-in screen', measured.beforeSignIn)
    report('by the first home card', measured.byFirstHomeCard)
    const problems = budgetProblems(measured)
    if (problems.length > 0) {
      for (const problem of problems) log(`  ${problem}`)
      log(
        'Load it on demand: lazyScreen() for a screen, import() for a library (README: Start-up).',
      )
      process.exitCode = 1
    }
  } finally {
    await browser.close()
    if (isStartedHere) services('stop')
  }
}

main().catch(error => {
  process.stderr.write(
    `check-first-load: ${error instanceof Error ? error.stack : String(error)}\n`,
  )
  process.exitCode = 2
})
