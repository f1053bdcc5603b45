// What a web export loads first: the scripts index.html names, and which modules they hold, read
// from the export's source maps (`VELISTRA_SOURCE_MAPS=1 bash scripts/export-web.sh DIR`).
import {existsSync, readdirSync, readFileSync} from 'node:fs'
import {join} from 'node:path'
import {gzipSync} from 'node:zlib'

const gzipSize = file => gzipSync(readFileSync(file), {level: 9}).length

/** The script files that index.html loads before any code of the app runs, as paths in `dir`. */
export function firstLoadScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  return [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map(match => join(dir, match[1]))
}

/** Every script of the export that index.html does not load itself: the chunks fetched later. */
export function laterChunks(dir) {
  const first = new Set(firstLoadScripts(dir))
  const scriptsDir = join(dir, '_expo', 'static', 'js', 'web')
  return readdirSync(scriptsDir)
    .filter(name => name.endsWith('.js'))
    .map(name => join(scriptsDir, name))
    .filter(file => !first.has(file))
}

/** Count and gzip size (level 9) of a list of files. */
export const sizeOf = files => ({
  files: files.length,
  gzip: files.reduce((total, file) => total + gzipSize(file), 0),
})

/** The source files (node_modules packages and the app's own) that make up `scripts`. */
export function modulesOf(scripts) {
  return scripts.flatMap(script => {
    const map = `${script}.map`
    if (!existsSync(map)) {
      throw new Error(`${map} is missing: export with VELISTRA_SOURCE_MAPS=1`)
    }
    return sourcesOf(JSON.parse(readFileSync(map, 'utf8')))
  })
}

// Metro writes an indexed map: one section per module.
const sourcesOf = map =>
  map.sections === undefined ? (map.sources ?? []) : map.sections.flatMap(s => sourcesOf(s.map))

// Modules that belong to screens and libraries opened after the home feed. Each must come in a
// chunk of its own; one found in the first load means a static import slipped onto the launch
// path. Packages by name, the app's own later screens and components by the words in their path.
export const LATER_MODULES = [
  ['the error tracker SDK', /node_modules\/@sentry\//],
  ['the HTML renderer', /node_modules\/(react-native-render-html|htmlparser2|@native-html)\//],
  ['hls.js', /node_modules\/hls\.js\//],
  ['react-native-webrtc', /node_modules\/react-native-webrtc\//],
  ['lottie', /node_modules\/(lottie-react-native|@lottiefiles|lottie-web)\//],
  ['the drawer', /node_modules\/(@react-navigation\/drawer|react-native-drawer-layout)\//],
  ['the video player', /node_modules\/(expo-video|expo-audio)\//],
  ['the component gallery', /(^|\/)src\/testing\//],
  [
    'a later screen',
    /(^|\/)src\/screens\/(?!(Home|Index)\/)[^/]*(Player|Video|Audio|Live|Broadcast|Book|Reader|Library|Translation|Sketch|Study|Settings|Configure)/i,
  ],
  [
    'the player, broadcast or reader',
    /(^|\/)src\/(components|screens)\/[^/]*(Player|LiveStream|Broadcast|Reader|WebRTC|ChapterDrawer)/i,
  ],
]

// The signed-in tree: fetched while the sign-in screen shows, so never before it.
export const SIGNED_IN_MODULES = [
  ['the tabs', /node_modules\/@react-navigation\/bottom-tabs\//],
  ['reanimated', /node_modules\/react-native-reanimated\//],
  ['gesture-handler', /node_modules\/react-native-gesture-handler\//],
  ['the bottom sheet', /node_modules\/@gorhom\/bottom-sheet\//],
  ['the home screen', /(^|\/)src\/screens\/Home\//],
]

// What each load must hold, so that a change of paths cannot make the check pass empty: the first
// load (the scripts index.html names, all a new user has before the sign-in screen) and what a
// signed-in user has by the first home card.
export const FIRST_LOAD_RULES = {
  expected: [/node_modules\/react-native-web\//, /(^|\/)src\/screens\/Index\//],
  forbidden: [...LATER_MODULES, ...SIGNED_IN_MODULES],
}
// The error tracker's SDK waits for the first home card as the sheets' content does.
export const FIRST_CARD_RULES = {
  expected: [/(^|\/)src\/screens\/Home\//],
  forbidden: LATER_MODULES,
}

/** The rules `modules` (of the load named `load`) break; empty when it keeps them all. */
export function moduleProblems(load, modules, {expected, forbidden}) {
  const problems = expected
    .filter(pattern => !modules.some(m => pattern.test(m)))
    .map(pattern => `no module matching ${pattern} ${load}: are these the right maps?`)
  for (const [what, pattern] of forbidden) {
    const found = modules.filter(module => pattern.test(module))
    if (found.length > 0) {
      problems.push(`${what} is ${load}: ${found.slice(0, 5).join(', ')}`)
    }
  }
  return problems
}

/** The rules broken by the scripts index.html names. */
export const firstLoadProblems = dir =>
  moduleProblems('in the first load', modulesOf(firstLoadScripts(dir)), FIRST_LOAD_RULES)
