export const COLOR = {
  white: '#FFF',
  whiteSmoke: '#eaeaea',
  background: '#EEF0F4',
  main: '#75CAD6',
  purple: '#394597',
  filterPurple: '#2d33b5',
  grey: '#ccc',
  lightGray: '#d4d4d5',
  silverGray: '#D8D8D8',
  black: '#000',
  sepia: '#f4ecd8',
  brown: '#5b4636',
  buttonBlue: '#59d4e2',
  blue: '#3A4792',
  buttonBlueTransparent: 'rgba(89,212,226,0.29)',
  modalShadow: 'rgba(21, 21, 21, 0.5)',
  // Text colours that keep 4.5:1 on white (and the muted one on the background too).
  textMuted: '#666E7D',
  textGrey: '#737373',
  // Muted text with room to spare on the background, where textMuted is only just at 4.5:1.
  textMutedStrong: '#525866',
  // Text on a chip filled with the main colour.
  onMain: '#0F3F47',
  // Red text that keeps 4.5:1 on white and on the download rows' grey fill.
  textRed: '#B71C1C',
  // A red behind white bold text that keeps 4.5:1 (pure red gives about 4:1).
  liveRed: '#D50000',
} as const

const FEED_STRIPE_COLORS: Readonly<Record<string, string>> = {
  zf4lLwyI: '#dc2597',
  CwdCR0xR: '#93d501',
  t9oGIcN5: '#0074bf',
  jbxyfh3x: '#f5333e',
  SmssHWWs: '#ff671c',
}

export const DEFAULT_FEED_STRIPE_COLOR = '#a061f2'

/** The stripe colour of a feed card by the 8-character prefix of its first collection key. */
export function feedMediaTypeColor(prefix: string): string {
  return Object.hasOwn(FEED_STRIPE_COLORS, prefix)
    ? (FEED_STRIPE_COLORS[prefix] ?? DEFAULT_FEED_STRIPE_COLOR)
    : DEFAULT_FEED_STRIPE_COLOR
}
