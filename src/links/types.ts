/** What `parseUrl` reads from a content link. */
export type DeepLinkTarget = {
  /** The media section (3rd segment from the end), e.g. "lessons". */
  contentTypeMedia?: string
  /** The content type (2nd segment from the end); "cu" for a content unit. */
  contentType?: string
  /** The last path segment. */
  contentId: string
  /** "sstart", a time text such as 00h01m05s. */
  startTime?: string
  /** "send", a time text. */
  endTime?: string
  /** "shareLang", a content-language code; absent when it names none. */
  shareLang?: string
  /** The link exactly as it came. */
  fullUrl: string
  isDeepLink: true
}

export type DeepLinkParams = {
  language: string
  contentTypeMedia: string
  contentType: string
  contentId: string
  startTime?: string
  endTime?: string
  shareLang?: string
}
