import {settings} from '@/config/settings'

import {type DeepLinkParams} from './types'

/** The web site's link to a unit, with the clip range and the shared language when given. */
export function generateDeepLink({
  language,
  contentTypeMedia,
  contentType,
  contentId,
  startTime,
  endTime,
  shareLang,
}: DeepLinkParams): string {
  const path = [language, contentTypeMedia, contentType, contentId].map(encodeURIComponent)
  // Alphabetical key order, so one clip always gives the same text.
  const entries: [string, string | undefined][] = [
    ['send', endTime],
    ['shareLang', shareLang],
    ['sstart', startTime],
  ]
  const query = entries
    .flatMap(([key, value]) => (value === undefined ? [] : [`${key}=${encodeURIComponent(value)}`]))
    .join('&')
  return `${settings.mainUrl}${path.join('/')}${query === '' ? '' : `?${query}`}`
}
