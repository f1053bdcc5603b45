// scripts/export-web.sh run twice in a row under two content addresses, sharing the checkout's
// transform cache: each bundle must carry its own address, and only it.
import {spawn} from 'node:child_process'
import {mkdtempSync, readdirSync, readFileSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join, resolve} from 'node:path'

const ROOT = resolve(__dirname, '../..')
const ADDRESSES = ['https://first.example.invalid/', 'https://second.example.invalid/']

/**
 * Resolves with the exit code, null after a signal. The address follows the spread so that it
 * replaces an inherited one.
 */
function exportWeb(out: string, mainUrl: string): Promise<number | null> {
  return new Promise(done => {
    const child = spawn('bash', ['scripts/export-web.sh', out], {
      cwd: ROOT,
      env: {...process.env, VELISTRA_MAIN_URL: mainUrl},
      stdio: 'ignore',
    })
    child.on('close', done)
  })
}

/**
 * Joins all the scripts in the folder, so an address counts wherever the bundler put it.
 */
const bundleText = (out: string) => {
  const dir = join(out, '_expo/static/js/web')
  return readdirSync(dir)
    .filter(name => name.endsWith('.js'))
    .map(name => readFileSync(join(dir, name), 'utf8'))
    .join('\n')
}

let scratch = ''
beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'export-web-'))
})
afterAll(() => rmSync(scratch, {recursive: true, force: true}))

test('each export carries the settings it was built with, after another build filled the cache', async () => {
  const bundles: string[] = []
  // One after the other on purpose: the second export has to start with the cache the first one
  // filled.
  for (const [index, address] of ADDRESSES.entries()) {
    const out = join(scratch, String(index))
    expect(await exportWeb(out, address)).toBe(0)
    bundles.push(bundleText(out))
  }
  // Lists the addresses found in each bundle. A reused transform would show up as the first
  // address in the second bundle's list.
  const found = bundles.map(text => ADDRESSES.filter(address => text.includes(address)))
  expect(found).toEqual(ADDRESSES.map(address => [address]))
}, 600_000)
