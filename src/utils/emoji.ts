// A flag emoji is the two regional-indicator letters of its region code. Only the flags that the
// language tables name are known, so an unknown or misspelt name shows no flag rather than two
// boxed letters.
const FLAG_REGIONS = 'ar bg cz de es fr ge hu il it lt no pl pt ro ru si sl tr ua us'.split(' ')

const REGIONAL_INDICATOR_A = 0x1f1e6

function flagOf(region: string): string {
  return String.fromCodePoint(
    ...[...region.toUpperCase()].map(letter => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  )
}

const EMOJI_BY_NAME: ReadonlyMap<string, string> = new Map(
  FLAG_REGIONS.map(region => [`flag-${region}`, flagOf(region)]),
)

/** The emoji of a short name such as "flag-us"; undefined for an empty or unknown name. */
export function emojiByName(name: string | undefined): string | undefined {
  return name ? EMOJI_BY_NAME.get(name) : undefined
}
