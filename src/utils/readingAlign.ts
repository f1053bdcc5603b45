/**
 * Where a text of the reading screens stands: Hebrew at the right edge and every other language
 * at the left, in both layouts.
 */
export const bookTextAlign = (isInterfaceRTL: boolean, language: string): 'left' | 'right' =>
  isInterfaceRTL !== (language === 'he') ? 'right' : 'left'
