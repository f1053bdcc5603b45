// scripts/services.sh on two port bases at once, and on a range where a port is taken.
import {createServer, type Server} from 'node:net'

import {scratchBase, servicesCommand} from '../../test/projectServices'

// Two ranges above those whose services the run holds while Jest runs.
const FIRST = scratchBase(0)
const SECOND = scratchBase(1)

const services = servicesCommand

// The web stand-in is the range's first port.
const answers = async (base: number) => {
  try {
    return (await fetch(`http://127.0.0.1:${base}/health`, {signal: AbortSignal.timeout(2_000)})).ok
  } catch {
    return false
  }
}

function occupy(port: number): Promise<Server> {
  return new Promise((done, fail) => {
    const server = createServer()
    server.once('error', fail)
    server.listen(port, '127.0.0.1', () => done(server))
  })
}

jest.setTimeout(120_000)

afterAll(async () => {
  await Promise.all([services(FIRST, 'stop'), services(SECOND, 'stop')])
})

test('services on two port bases run side by side, and stopping one leaves the other', async () => {
  const [first, second] = await Promise.all([services(FIRST, 'start'), services(SECOND, 'start')])
  expect([first.code, second.code]).toEqual([0, 0])
  expect([await answers(FIRST), await answers(SECOND)]).toEqual([true, true])
  // Each base keeps its own state: the second base's status says nothing of the first's.
  expect((await services(SECOND, 'status')).code).toBe(0)

  expect((await services(FIRST, 'stop')).out).toContain('services: stopped')
  expect(await answers(FIRST)).toBe(false)
  expect(await answers(SECOND)).toBe(true)
  expect((await services(FIRST, 'status')).code).toBe(3)
  expect((await services(SECOND, 'stop')).out).toContain('services: stopped')
})

test('a taken port of the range fails the start at once, naming the port, the service and the variable', async () => {
  const taken = FIRST + 1
  const holder = await occupy(taken)
  try {
    const run = await services(FIRST, 'start')
    expect(run.code).toBe(1)
    expect(run.out).toContain(`port ${taken} (content) is taken`)
    expect(run.out).toContain('VELISTRA_LOCAL_PORT_BASE')
    // Nothing of the range was left listening.
    expect(await answers(FIRST)).toBe(false)
    expect((await services(FIRST, 'status')).code).toBe(3)
  } finally {
    await new Promise(done => holder.close(done))
  }
})
