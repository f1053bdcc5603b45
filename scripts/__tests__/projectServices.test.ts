// The Jest projects' own sets of local services (test/projectServices.js, started by Jest's global
// set-up): what a test does to one project's stand-ins never reaches the other project's requests.
import {PROJECT_RANGES, projectBase} from '../../test/projectServices'

// No route of the stand-in: a fault rule stands in for any path, and without one it is a 404.
const PROBE = '/project-probe'
const content = (base: number) => `http://127.0.0.1:${base + 1}`

async function status(base: number): Promise<number> {
  return (await fetch(`${content(base)}${PROBE}`, {signal: AbortSignal.timeout(5_000)})).status
}

test('each project has a port range of its own, apart from the run’s and each other’s', () => {
  const bases = [projectBase('services'), projectBase('ios'), projectBase('web')]
  expect(new Set(bases).size).toBe(3)
  expect(Object.keys(PROJECT_RANGES).sort()).toEqual(['ios', 'web'])
  // Every range is 20 ports: none overlaps another.
  const sorted = [...bases].sort((a, b) => a - b)
  sorted.slice(1).forEach((base, i) => expect(base - (sorted[i] ?? 0)).toBeGreaterThanOrEqual(20))
})

test('a fault rule on one project’s stand-in is met only by requests to that project’s', async () => {
  const ios = projectBase('ios')
  const web = projectBase('web')
  const added = await fetch(`${content(ios)}/__control/faults`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({path: PROBE, status: 503}),
  })
  const {id} = (await added.json()) as {id: number}
  try {
    expect([await status(ios), await status(web)]).toEqual([503, 404])
  } finally {
    await fetch(`${content(ios)}/__control/faults/${id}`, {method: 'DELETE'})
  }
})
