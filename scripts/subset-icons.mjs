// Cuts the icon fonts down to the glyphs the app uses (src/components/icons/glyphs.json), so the
// first screen loads a few KB of font instead of the whole sets. Writes, for each set, the font
// (src/assets/fonts/<Set>.subset.ttf) and its glyph map (src/components/icons/<Set>.glyphs.json).
// Run it after adding a name to glyphs.json:   node scripts/subset-icons.mjs [--check]
// --check writes nothing and fails when an output is missing or stale.
import {existsSync, readFileSync, writeFileSync} from 'node:fs'
import {dirname, join, relative} from 'node:path'
import {fileURLToPath} from 'node:url'

import subsetFont from 'subset-font'

const repo = join(dirname(fileURLToPath(import.meta.url)), '..')
const upstream = join(
  repo,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
)
const iconsDir = join(repo, 'src/components/icons')
const fontsDir = join(repo, 'src/assets/fonts')
const isCheck = process.argv.includes('--check')

const wanted = JSON.parse(readFileSync(join(iconsDir, 'glyphs.json'), 'utf8'))
let stale = 0

function write(file, content) {
  const same = existsSync(file) && Buffer.compare(readFileSync(file), Buffer.from(content)) === 0
  if (same) return
  if (isCheck) {
    stale += 1
    process.stderr.write(`${relative(repo, file)} is missing or stale\n`)
    return
  }
  writeFileSync(file, content)
  process.stdout.write(`wrote ${relative(repo, file)}\n`)
}

for (const [set, names] of Object.entries(wanted)) {
  const fullMap = JSON.parse(readFileSync(join(upstream, 'glyphmaps', `${set}.json`), 'utf8'))
  const unknown = names.filter(name => !Object.hasOwn(fullMap, name))
  if (unknown.length > 0) throw new Error(`${set} has no glyph named ${unknown.join(', ')}`)
  const glyphMap = Object.fromEntries([...names].sort().map(name => [name, fullMap[name]]))
  const text = Object.values(glyphMap)
    .map(code => String.fromCodePoint(code))
    .join('')
  const font = await subsetFont(readFileSync(join(upstream, 'Fonts', `${set}.ttf`)), text, {
    targetFormat: 'truetype',
  })
  write(join(fontsDir, `${set}.subset.ttf`), font)
  write(join(iconsDir, `${set}.glyphs.json`), `${JSON.stringify(glyphMap, null, 2)}\n`)
}
if (stale > 0) {
  process.stderr.write('run: node scripts/subset-icons.mjs\n')
  process.exit(1)
}
