import qs from 'qs'

/**
 * The address with its query. Every value is percent-encoded, so "&", "#", "+" or "=" in a value
 * stay inside it (a time offset's "+" arrives as "+", not as a space).
 */
export const withQuery = (path: string, params: Record<string, string | number | boolean>) =>
  `${path}?${qs.stringify(params, {format: 'RFC3986'})}`
