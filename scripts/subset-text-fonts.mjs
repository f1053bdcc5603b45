// Cuts the app's text faces (DM Sans) for the web down to the Latin ranges the family covers and
// writes them as WOFF2 (src/assets/fonts/DMSans_<weight>.latin.woff2): about half the bytes the
// full TrueType files take under gzip. The family has no Cyrillic, Hebrew or Arabic glyphs; those
// texts take the fallback faces (platform/fontFallbacks) either way. Native builds keep the
// package's own files.   node scripts/subset-text-fonts.mjs [--check]
// --check writes nothing and fails when an output is missing or stale.
import {existsSync, readFileSync, writeFileSync} from 'node:fs'
import {dirname, join, relative} from 'node:path'
import {fileURLToPath} from 'node:url'

import subsetFont from 'subset-font'

const repo = join(dirname(fileURLToPath(import.meta.url)), '..')
const upstream = join(repo, 'node_modules/@expo-google-fonts/dm-sans')
const fontsDir = join(repo, 'src/assets/fonts')
const isCheck = process.argv.includes('--check')
const WEIGHTS = ['400Regular', '500Medium', '700Bold']
// Basic Latin, Latin-1, Latin Extended-A and -B, Latin Extended Additional, punctuation,
// currency, letter-like symbols, arrows and the minus sign.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2212, 0x2212],
]
const text = RANGES.flatMap(([first, last]) =>
  Array.from({length: last - first + 1}, (_, i) => String.fromCodePoint(first + i)),
).join('')

let stale = 0
for (const weight of WEIGHTS) {
  const source = readFileSync(join(upstream, weight, `DMSans_${weight}.ttf`))
  const font = await subsetFont(source, text, {targetFormat: 'woff2'})
  const file = join(fontsDir, `DMSans_${weight}.latin.woff2`)
  if (existsSync(file) && Buffer.compare(readFileSync(file), font) === 0) continue
  if (isCheck) {
    stale += 1
    process.stderr.write(`${relative(repo, file)} is missing or stale\n`)
    continue
  }
  writeFileSync(file, font)
  process.stdout.write(`wrote ${relative(repo, file)}\n`)
}
if (stale > 0) {
  process.stderr.write('run: node scripts/subset-text-fonts.mjs\n')
  process.exit(1)
}
