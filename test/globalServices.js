// Jest's global set-up and tear-down: starts the services of every range the projects use that is
// not running yet (scripts/test-all.sh starts the run's own before Jest), and stops, at the end,
// only those it started.
const {PROJECT_RANGES, projectBase, servicesCommand} = require('./projectServices')

const STARTED = '__velistraStartedServices'

async function startIfStopped(base) {
  if ((await servicesCommand(base, 'status')).code === 0) return null
  const run = await servicesCommand(base, 'start')
  if (run.code !== 0) throw new Error(`services on port base ${base} did not start:\n${run.out}`)
  return base
}

async function setup() {
  const bases = [
    projectBase('services'),
    ...Object.keys(PROJECT_RANGES).map(name => projectBase(name)),
  ]
  const results = await Promise.allSettled(bases.map(startIfStopped))
  const started = results.flatMap(result => (result.status === 'fulfilled' ? [result.value] : []))
  globalThis[STARTED] = started.filter(base => base !== null)
  const failed = results.find(result => result.status === 'rejected')
  if (failed !== undefined) {
    await teardown()
    throw failed.reason
  }
}

async function teardown() {
  await Promise.all((globalThis[STARTED] ?? []).map(base => servicesCommand(base, 'stop')))
}

module.exports = {setup, teardown}
