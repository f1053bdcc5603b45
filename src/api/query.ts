import qs from 'qs'

/** A path with its query; every value is percent-encoded, so "&", "#", "+" or "=" stay inside it. */
export const withQuery = (path: string, params: Record<string, string | number>): string =>
  `${path}?${qs.stringify(params, {format: 'RFC3986'})}`
