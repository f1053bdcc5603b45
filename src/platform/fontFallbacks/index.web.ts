import {type FaceWeight, type FontFallbacks} from './types'

const SCRIPTS = {
  cyrillic: 'U+0400-052F, U+1C80-1C8F, U+2DE0-2DFF, U+A640-A69F',
  hebrew: 'U+0590-05FF, U+FB1D-FB4F',
  arabic: 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF',
}

// Installed sans-serif faces by full name, the common systems' first.
const LOCAL_FACES: Record<FaceWeight, string[]> = {
  regular: ['Segoe UI', 'Helvetica Neue', 'Roboto', 'Arial', 'Noto Sans', 'DejaVu Sans'],
  medium: [
    'Segoe UI Semibold',
    'Helvetica Neue Medium',
    'Roboto Medium',
    'Arial',
    'Noto Sans',
    'DejaVu Sans',
  ],
  bold: ['Segoe UI Bold', 'Helvetica Neue Bold', 'Roboto Bold', 'Arial Bold', 'DejaVu Sans Bold'],
}

function faceRules(family: string, weight: FaceWeight): string[] {
  // The browser takes the first of these names it finds installed, so the list order is the order
  // of preference.
  const sources = LOCAL_FACES[weight].map(name => `local('${name}')`).join(', ')
  // One rule for each script: two families give six rules.
  return Object.values(SCRIPTS).map(
    range => `@font-face {font-family: '${family}'; src: ${sources}; unicode-range: ${range};}`,
  )
}

export const fontFallbacks: FontFallbacks = {
  install(faces) {
    if (typeof document === 'undefined') return
    const style = document.createElement('style')
    style.textContent = Object.entries(faces)
      .flatMap(([family, weight]) => faceRules(family, weight))
      .join('\n')
    document.head.appendChild(style)
  },
}

export type {FaceWeight, FontFallbacks} from './types'
