import qs from 'qs'

/**
 * A path with its query; every value is percent-encoded, so "&", "#", "+" or "=" stay inside it
 * (a time offset's "+" arrives as "+", not as a space).
 */
export const withQuery = (
  path: string,
  params: Record<string, string | number | boolean>,
): string => `${path}?${qs.stringify(params, {format: 'RFC3986'})}`
