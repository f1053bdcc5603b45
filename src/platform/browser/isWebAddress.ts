// Only web pages leave the app: other schemes (javascript:, intent:, file:, the app's own) could
// run code, reach other apps or bounce straight back into this one.
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(url)
}
