// Query strings without a library: values percent-encoded the strict way (RFC 3986, so "!'()*"
// too), a list as its key repeated, and absent values and empty lists left out.
export type QueryValue = string | number | boolean | null | undefined | readonly (string | number)[]

const encode = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    char => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  )

/** The query of `params`, keys in the order given, with no leading "?". */
export function toQueryString(params: Readonly<Record<string, QueryValue>>): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    const values = Array.isArray(value) ? value : [value as string | number | boolean]
    for (const item of values) parts.push(`${encode(key)}=${encode(String(item))}`)
  }
  return parts.join('&')
}

function searchOf(address: string): URLSearchParams {
  const queryAt = address.indexOf('?')
  if (queryAt === -1) return new URLSearchParams()
  const hashAt = address.indexOf('#', queryAt)
  return new URLSearchParams(address.slice(queryAt + 1, hashAt === -1 ? undefined : hashAt))
}

/** Every value of `key` in an address's query, in order; a caller that needs one sees a repeat. */
export const queryValues = (address: string, key: string): string[] => searchOf(address).getAll(key)

/** The parameters of an address's query, without its fragment; a repeated key is ambiguous and left out. */
export function queryParams(address: string): Record<string, string> {
  const search = searchOf(address)
  const params: Record<string, string> = {}
  for (const key of new Set(search.keys())) {
    const values = search.getAll(key)
    if (values.length === 1) params[key] = values[0] ?? ''
  }
  return params
}

/** A path with its query; every value is percent-encoded, so "&", "#", "+" or "=" stay inside it. */
export const withQuery = (path: string, params: Readonly<Record<string, QueryValue>>): string =>
  `${path}?${toQueryString(params)}`
