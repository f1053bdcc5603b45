import {type Settings} from '../../../src/config/readSettings'

// The page keeps its tokens in web storage, which is safe only while no outside script runs on it.
// The policy lets scripts come from the app's own origin alone and lets the page talk only to the
// servers the settings name, so a hostile text that slipped into the page could neither load code
// nor send anything away.

const originOf = (address: string): string | undefined => {
  try {
    const {protocol, host} = new URL(address)
    return protocol === 'http:' || protocol === 'https:' ? `${protocol}//${host}` : undefined
  } catch {
    return undefined
  }
}

const origins = (addresses: readonly string[]): string[] => [
  ...new Set(addresses.map(originOf).filter((origin): origin is string => origin !== undefined)),
]

/**
 * The Content-Security-Policy of the web build, from the configured servers. `streamHosts` are the
 * origins the live-stream address service hands out beyond its own (a CDN of the HLS streams).
 */
export function contentSecurityPolicy(
  settings: Settings,
  streamHosts: readonly string[] = [],
): string {
  // Media plays from the media server and the hosts the live-stream service hands out; hls.js
  // feeds a MediaSource (blob:) and downloads play back from blob: addresses.
  const mediaHosts = origins([settings.mediaUrl, settings.liveStreamUrl, ...streamHosts])
  const pictureHosts = origins([settings.mainUrl, settings.mediaUrl])
  const servers = origins([
    settings.mainUrl,
    settings.mediaUrl,
    settings.authServerUrl,
    settings.janusUrl,
    settings.calendarApiUrl,
    settings.liveStreamUrl,
    settings.voteUrl,
    settings.studyMaterialUrl,
    settings.questionsUrl,
    settings.accountUrl,
    settings.collectorUrl,
    settings.sentryDsn,
    ...streamHosts,
  ])
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // No inline script and no eval; compiling WebAssembly (the animation player) is allowed.
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    // react-native-web writes its styles into style elements at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'blob:', ...pictureHosts],
    ['media-src', "'self'", 'blob:', ...mediaHosts],
    ['connect-src', "'self'", ...servers],
    ['worker-src', "'self'", 'blob:'],
    ['font-src', "'self'"],
    ['object-src', "'none'"],
    ['frame-ancestors', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
  ]
  return directives.map(directive => directive.join(' ')).join('; ')
}

/** Every header the web build is served with, beside its content type. */
export function securityHeaders(
  settings: Settings,
  streamHosts: readonly string[] = [],
): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(settings, streamHosts),
    // A file is run only as the type it is served as.
    'x-content-type-options': 'nosniff',
    // Addresses (a search text, a unit id) never leave with a request to another server.
    'referrer-policy': 'no-referrer',
  }
}
