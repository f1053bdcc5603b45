// Makes the media of the sample catalogue: per-unit clips (two mp4 qualities and an mp3 with the
// unit's title drawn on the picture), thumbnails, the daily pictures and the sketch pictures.
// Usage: tsx make-content-media.ts [mediaDir]. A manifest remembers what each output was made
// from, so a run redoes only what changed, removes what the catalogue no longer names, and runs
// the ffmpeg jobs in parallel.
import {spawn} from 'node:child_process'
import {createHash} from 'node:crypto'
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs'
import {availableParallelism, tmpdir} from 'node:os'
import {dirname, join, relative, resolve} from 'node:path'

import {MEDIA_PATHS} from '../sample-data/files'
import {contentJobs, FONT, type Job} from './contentJobs'

// Bump when the way outputs are made changes without their parameters changing.
const VERSION = 1
/**
 * removeStale deletes whatever it finds below these folders that no job names, so files put there
 * by hand do not survive a run.
 */
const MANAGED_DIRS = [
  MEDIA_PATHS.filesDir,
  join(MEDIA_PATHS.contentDir, 'thumbnails'),
  join(MEDIA_PATHS.contentDir, 'daily'),
  join(MEDIA_PATHS.contentDir, 'sketches'),
]

/**
 * Maps the first output of a job to the hash the job had when it last succeeded.
 */
type Manifest = {version: number; jobs: Record<string, string>}

const mediaDir = resolve(process.argv[2] ?? join(__dirname, 'out'))
const manifestPath = join(mediaDir, MEDIA_PATHS.manifest)

/**
 * The arguments are hashed with their placeholders unfilled, so moving the media folder does not
 * make its files count as changed.
 */
const hashOf = (job: Job) =>
  createHash('sha256')
    .update(JSON.stringify([VERSION, job.outputs, job.params, job.texts, job.ffmpeg]))
    .digest('hex')

function readManifest(): Manifest {
  try {
    const parsed = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest
    // Another version, like a missing or unreadable manifest, counts as an empty one, and every
    // job runs again.
    return parsed.version === VERSION ? parsed : {version: VERSION, jobs: {}}
  } catch {
    return {version: VERSION, jobs: {}}
  }
}

/**
 * The hash alone is not enough: an output that was deleted or is zero bytes long also sends its
 * job back to be made.
 */
const isMade = (job: Job, manifest: Manifest) =>
  manifest.jobs[job.outputs[0] ?? ''] === hashOf(job) &&
  job.outputs.every(
    output => (statSync(join(mediaDir, output), {throwIfNoEntry: false})?.size ?? 0) > 0,
  )

function runFfmpeg(args: string[]): Promise<void> {
  return new Promise((done, fail) => {
    // One thread per process, because runAll already starts about as many processes as there are
    // cores.
    const child = spawn(
      'ffmpeg',
      ['-hide_banner', '-loglevel', 'error', '-nostdin', '-y', '-threads', '1', ...args],
      {stdio: ['ignore', 'ignore', 'pipe']},
    )
    let errors = ''
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()))
    child.on('error', fail)
    // Waiting for close rather than exit means stderr has been read to its end before the message
    // is built. A process killed by a signal has a null code and fails too.
    child.on('close', code =>
      code === 0 ? done() : fail(new Error(`ffmpeg exited with ${code}: ${errors.trim()}`)),
    )
  })
}

async function runJob(job: Job, workDir: string, index: number): Promise<void> {
  for (const output of job.outputs) mkdirSync(dirname(join(mediaDir, output)), {recursive: true})
  if (job.write !== undefined) {
    writeFileSync(join(mediaDir, job.outputs[0] ?? ''), job.write())
    return
  }
  // All jobs share one work folder, so the job's index in the name keeps parallel jobs apart: for
  // job 7, {text:1} becomes 7-1.txt.
  const textPaths = (job.texts ?? []).map((text, textIndex) => {
    const path = join(workDir, `${index}-${textIndex}.txt`)
    writeFileSync(path, text)
    return path
  })
  const args = (job.ffmpeg ?? []).map(arg =>
    arg
      .replace(/\{out:(\d+)\}/g, (_, n: string) => join(mediaDir, job.outputs[Number(n)] ?? ''))
      .replace(/\{text:(\d+)\}/g, (_, n: string) => textPaths[Number(n)] ?? ''),
  )
  await runFfmpeg(args)
}

async function runAll(jobs: Job[], manifest: Manifest, workDir: string): Promise<void> {
  const queue = jobs.map((job, index) => ({job, index}))
  const failures: string[] = []
  const worker = async () => {
    // shift runs without an await in between, so two workers cannot take the same job.
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
      try {
        await runJob(next.job, workDir, next.index)
        // Recorded only after success, so a failed job is not marked as made while the other jobs
        // carry on.
        manifest.jobs[next.job.outputs[0] ?? ''] = hashOf(next.job)
      } catch (error) {
        failures.push(`${next.job.outputs[0]}: ${String(error)}`)
      }
    }
  }
  const width = Math.max(1, Math.min(availableParallelism(), jobs.length))
  await Promise.all(Array.from({length: width}, worker))
  // Thrown once the queue is empty, which lets main save the hashes of the jobs that did succeed.
  if (failures.length > 0)
    throw new Error(`${failures.length} job(s) failed:\n${failures.join('\n')}`)
}

/** Files below the managed folders that no job makes any more. */
function removeStale(jobs: Job[]): number {
  const wanted = new Set(jobs.flatMap(job => job.outputs))
  let removed = 0
  const walk = (dir: string) => {
    if (!existsSync(dir)) return
    for (const entry of readdirSync(dir, {withFileTypes: true})) {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) {
        walk(path)
        // The folder is checked after its contents were walked, so nested folders that become
        // empty disappear from the inside out. The managed folders themselves stay.
        if (readdirSync(path).length === 0) rmSync(path, {recursive: true})
      } else if (!wanted.has(relative(mediaDir, path))) {
        rmSync(path)
        removed += 1
      }
    }
  }
  MANAGED_DIRS.forEach(dir => walk(join(mediaDir, dir)))
  return removed
}

async function main(): Promise<void> {
  // Checked before anything is removed or made, since every drawn caption needs this font.
  if (!existsSync(FONT)) throw new Error(`the font ${FONT} is missing (Debian: fonts-dejavu-core)`)
  const started = Date.now()
  const jobs = contentJobs()
  const manifest = readManifest()
  const keys = new Set(jobs.map(job => job.outputs[0] ?? ''))
  manifest.jobs = Object.fromEntries(Object.entries(manifest.jobs).filter(([key]) => keys.has(key)))
  const pending = jobs.filter(job => !isMade(job, manifest))
  // Runs before the early return, so leftovers go even when there is nothing to make.
  const removed = removeStale(jobs)
  if (pending.length === 0) {
    console.log(`make-content-media: ${jobs.length} outputs up to date in ${mediaDir}`)
    return
  }
  const workDir = mkdtempSync(join(tmpdir(), 'velistra-media-'))
  try {
    await runAll(pending, manifest, workDir)
  } finally {
    // The manifest is written even when jobs failed, so the next run repeats only those that did
    // not finish.
    rmSync(workDir, {recursive: true, force: true})
    mkdirSync(dirname(manifestPath), {recursive: true})
    writeFileSync(manifestPath, JSON.stringify(manifest, null, 1))
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  console.log(
    `make-content-media: made ${pending.length} of ${jobs.length} jobs in ${seconds} s` +
      (removed > 0 ? `, removed ${removed} stale file(s)` : ''),
  )
}

main().catch((error: unknown) => {
  console.error(`make-content-media: ${error instanceof Error ? error.message : String(error)}`)
  process.exit(1)
})
