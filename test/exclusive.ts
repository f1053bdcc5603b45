import {mkdir, rm, stat} from 'node:fs/promises'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

// The plain reader, so the local services' own tests (plain Node) can take the lock too.
import {readSettings} from '../src/config/readSettings'

const STALE_MS = 120_000
const POLL_MS = 50

/**
 * Holds a lock shared by every Jest worker that uses the same set of local services (one set a
 * project; the lock's name carries its content port). Files that put faults or state on the
 * same real routes of their project's stand-ins take it, so they take turns rather than meet each
 * other's faults. Resolves to the release.
 */
export async function exclusive(name: string): Promise<() => Promise<void>> {
  const port = new URL(readSettings(process.env).mainUrl).port
  const lock = join(tmpdir(), `velistra-${port}-${name}.lock`)
  for (;;) {
    try {
      await mkdir(lock)
      return () => rm(lock, {recursive: true, force: true})
    } catch {
      // A holder that crashed leaves the lock behind; after a while it counts as gone.
      const held = await stat(lock).catch(() => null)
      if (held !== null && Date.now() - held.mtimeMs > STALE_MS) {
        await rm(lock, {recursive: true, force: true})
        continue
      }
      await new Promise(resolve => setTimeout(resolve, POLL_MS))
    }
  }
}

/** Holds `name` for the whole of the calling test file. */
export function exclusiveForFile(name: string): void {
  let release: (() => Promise<void>) | null = null
  beforeAll(async () => {
    release = await exclusive(name)
  }, STALE_MS)
  afterAll(async () => {
    await release?.()
  })
}
