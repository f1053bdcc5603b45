// Fails when a module of a screen or library opened after the home feed is in the first load.
//   node bench/check-first-load.mjs DIR   (an export made with VELISTRA_SOURCE_MAPS=1)
import {join} from 'node:path'

import {firstLoadProblems, firstLoadScripts, sizeOf} from './firstLoad.mjs'
import {log, repo} from './lib.mjs'

const dir = join(repo, process.argv[2] ?? 'dist-e2e')
const problems = firstLoadProblems(dir)
const {files, gzip} = sizeOf(firstLoadScripts(dir))
log(`first load: ${files} scripts, ${(gzip / 1024).toFixed(1)} KB gzip`)
if (problems.length > 0) {
  for (const problem of problems) log(`  ${problem}`)
  log('Load it on demand: lazyScreen() for a screen, import() for a library (README: Start-up).')
  process.exit(1)
}
