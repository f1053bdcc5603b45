// Every Jest project talks to a set of local services of its own, on the port range after the
// run's own: a fault rule, a removed account or a calendar that one project's test sets can never
// meet the other project's requests. The run's own range serves the services' own tests and,
// after Jest, the browser tests. Plain CommonJS: jest.config.js and Jest's global set-up load it.
const {spawn} = require('node:child_process')
const {resolve} = require('node:path')

const {localPorts} = require('../src/config/readSettings')

const RANGE = 20
const PROJECT_RANGES = {ios: 1, web: 2}
/** The first range free for a test's own services (scripts/__tests__ start some). */
const SCRATCH_RANGE = 3

const runBase = (env = process.env) => localPorts(env).web

/** The port base of a Jest project's services ('services' is the run's own). */
function projectBase(project, env = process.env) {
  return runBase(env) + RANGE * (PROJECT_RANGES[project] ?? 0)
}

const scratchBase = (index, env = process.env) => runBase(env) + RANGE * (SCRATCH_RANGE + index)

const ROOT = resolve(__dirname, '..')

/** Runs scripts/services.sh on a port base; resolves with its exit code and output. */
function servicesCommand(base, command) {
  return new Promise(done => {
    const child = spawn('bash', ['scripts/services.sh', command], {
      cwd: ROOT,
      env: {...process.env, VELISTRA_LOCAL_PORT_BASE: String(base)},
    })
    let out = ''
    child.stdout.on('data', chunk => (out += String(chunk)))
    child.stderr.on('data', chunk => (out += String(chunk)))
    child.on('close', code => done({code, out}))
  })
}

module.exports = {PROJECT_RANGES, projectBase, runBase, scratchBase, servicesCommand}
