/**
 * The accessible name of a control named by what it shows: its visible texts in the order they
 * are shown, so that the name a voice-control user reads off the screen matches it.
 */
export const nameAsShown = (...texts: (string | undefined)[]): string =>
  texts.filter((text): text is string => text !== undefined && text !== '').join(', ')
