// Plain CommonJS so that app.config.ts (loaded without a TypeScript transform), dev-services/ and
// the app bundle all read the same names and defaults. Types: readSettings.d.ts.

// Ports of the local services; dev-services/ binds the same ones (127.0.0.1 only). They run from
// VELISTRA_LOCAL_PORT_BASE (default 8180), so two checkouts can run their services side by side.
const PORT_OFFSETS = {
  web: 0,
  content: 1,
  media: 2,
  identity: 3,
  collector: 4,
  errorTracker: 5,
  liveStream: 6,
  vote: 7,
  janus: 8,
  studyMaterial: 9,
  calendar: 10,
  account: 11,
  questions: 12,
  // The STUN server the gateways' candidates are gathered through.
  stun: 13,
  // The real gateways behind the janus stand-in (dev-services/): the usual one and one whose
  // sessions expire quickly.
  janusGateway: 18,
  janusShortGateway: 19,
}

/**
 * Builds the whole port map by adding each fixed offset to one base, so the services keep their
 * distance from one another wherever the range starts. With a base of 8200, web is 8200, stun is
 * 8213 and janusShortGateway is 8219.
 */
function localPorts(env) {
  // An unset or empty variable falls back to 8180. The text "0" is a non-empty string, so it does
  // not fall back: it becomes 0 and is refused by the range check below.
  const base = Number(env.VELISTRA_LOCAL_PORT_BASE || 8180)
  // Text that is not a number becomes NaN and fails the integer test. The lower bound keeps clear
  // of the privileged ports under 1024. The upper bound leaves room for the offsets: the largest
  // is 19, so the highest port is 65019, still under the limit of 65535. A much larger offset
  // would need this bound checked again.
  if (!Number.isInteger(base) || base < 1024 || base > 65000) {
    throw new Error(`VELISTRA_LOCAL_PORT_BASE must be a port number, got "${base}"`)
  }
  // The names come straight from PORT_OFFSETS, so a port added there appears here by itself; the
  // LocalPorts type in readSettings.d.ts has to be extended by hand.
  return Object.fromEntries(
    Object.entries(PORT_OFFSETS).map(([name, offset]) => [name, base + offset]),
  )
}

/**
 * Worked out once, when the module loads, so a bad base throws on import. The typeof test comes
 * first because naming an undeclared process would throw a ReferenceError in a runtime without
 * one; there the default base applies.
 */
const LOCAL_PORTS = localPorts(typeof process === 'undefined' ? {} : process.env)

/**
 * Builds a fallback address on the loopback host. Without a path it ends in a slash, which suits
 * the settings that are used as bases to append to.
 */
const local = (port, path = '/') => `http://127.0.0.1:${port}${path}`

/**
 * One row per setting, keyed by its name in Settings: the variable to read, the text used when
 * that is missing, and a description. Fallbacks are strings, as environment values are, so both go
 * through the same conversion in readSettings. The local addresses are fixed at load from
 * LOCAL_PORTS, so passing readSettings an env with another port base does not move them. A new
 * setting needs a row here, a field in the Settings type and a line in the object readSettings
 * returns.
 */
const SETTING_SOURCES = {
  mainUrl: {
    env: 'VELISTRA_MAIN_URL',
    fallback: local(LOCAL_PORTS.content),
    describe: 'content backend and web site',
  },
  mediaUrl: {
    env: 'VELISTRA_MEDIA_URL',
    fallback: local(LOCAL_PORTS.media),
    describe: 'media server',
  },
  thumbnailAssetHost: {
    env: 'VELISTRA_THUMBNAIL_ASSET_HOST',
    fallback: `127.0.0.1:${LOCAL_PORTS.content}`,
    describe: 'internal asset host behind the image service (host:port)',
  },
  authServerUrl: {
    env: 'VELISTRA_AUTH_SERVER_URL',
    fallback: local(LOCAL_PORTS.identity, '/auth/'),
    describe: 'identity server (its path is /auth/)',
  },
  identityTimeoutMs: {
    env: 'VELISTRA_IDENTITY_TIMEOUT_MS',
    fallback: '20000',
    describe: 'time-out of the token, userinfo and logout calls (ms)',
  },
  identitySendsIss: {
    env: 'VELISTRA_IDENTITY_SENDS_ISS',
    fallback: '1',
    describe: 'the identity server names itself (iss) on the login return; 0 = it does not',
  },
  janusUrl: {
    env: 'VELISTRA_JANUS_URL',
    fallback: local(LOCAL_PORTS.janus, '/janusqov'),
    describe: 'WebRTC gateway',
  },
  janusApiSecret: {
    env: 'VELISTRA_JANUS_API_SECRET',
    fallback: 'local-janus-secret',
    describe: 'WebRTC gateway API secret',
  },
  janusTimeoutMs: {
    env: 'VELISTRA_JANUS_TIMEOUT_MS',
    fallback: '10000',
    describe: 'time-out of each WebRTC gateway request of a launch (ms)',
  },
  janusKeepAliveMs: {
    env: 'VELISTRA_JANUS_KEEPALIVE_MS',
    fallback: '25000',
    describe: 'period of the WebRTC gateway keep-alive (ms; below its session time-out)',
  },
  stunHost: {env: 'VELISTRA_STUN_HOST', fallback: '127.0.0.1', describe: 'STUN server host'},
  stunPort: {
    env: 'VELISTRA_STUN_PORT',
    fallback: String(LOCAL_PORTS.stun),
    describe: 'STUN server port',
  },
  calendarApiUrl: {
    env: 'VELISTRA_CALENDAR_API_URL',
    fallback: local(LOCAL_PORTS.calendar),
    describe: 'calendar API base (the part before calendar/v3/)',
  },
  calendarId: {
    env: 'VELISTRA_CALENDAR_ID',
    fallback: 'broadcast@group.calendar.local',
    describe: 'broadcast calendar id',
  },
  googleApiKey: {
    env: 'VELISTRA_GOOGLE_API_KEY',
    fallback: 'LOCALdevCalendarKey00000000000000000000',
    describe: 'calendar API key (a public identifier)',
  },
  liveStreamUrl: {
    env: 'VELISTRA_LIVE_STREAM_URL',
    fallback: local(LOCAL_PORTS.liveStream),
    describe: 'live-stream address service',
  },
  liveStreamHlsToken: {
    env: 'VELISTRA_LIVE_STREAM_HLS_TOKEN',
    fallback: 'loc4l7ok',
    describe: 'token in the live-stream address lookups',
  },
  voteUrl: {env: 'VELISTRA_VOTE_URL', fallback: local(LOCAL_PORTS.vote), describe: 'vote service'},
  studyMaterialUrl: {
    env: 'VELISTRA_STUDY_MATERIAL_URL',
    fallback: local(LOCAL_PORTS.studyMaterial),
    describe: 'study-material service',
  },
  questionsUrl: {
    env: 'VELISTRA_QUESTIONS_URL',
    fallback: local(LOCAL_PORTS.questions),
    describe: 'question service of the broadcast',
  },
  roomHost: {
    env: 'VELISTRA_ROOM_HOST',
    fallback: 'room.velistra.local',
    describe: 'virtual-room host whose user page marks a broadcast event',
  },
  roomHostAlt: {
    env: 'VELISTRA_ROOM_HOST_ALT',
    fallback: 'meet.velistra.local',
    describe: 'second host name of the virtual room',
  },
  broadcastSiteHost: {
    env: 'VELISTRA_BROADCAST_SITE_HOST',
    fallback: 'group.velistra.local',
    describe: "host of the group site's internet-broadcast page",
  },
  accountUrl: {
    env: 'VELISTRA_ACCOUNT_URL',
    fallback: local(LOCAL_PORTS.account),
    describe: 'account service',
  },
  donationUrl: {
    env: 'VELISTRA_DONATION_URL',
    fallback: local(LOCAL_PORTS.content, '/donate'),
    describe: 'donation site (no trailing /; the language path follows)',
  },
  donationSourceTag: {
    env: 'VELISTRA_DONATION_SOURCE_TAG',
    fallback: 'velistra_app',
    describe: 'source tag of the donation links (utm_source)',
  },
  supportEmail: {
    env: 'VELISTRA_SUPPORT_EMAIL',
    fallback: 'support@velistra.example',
    describe: 'address of the technical-support mail',
  },
  androidStoreUrl: {
    env: 'VELISTRA_ANDROID_STORE_URL',
    fallback: local(LOCAL_PORTS.content, '/store/android'),
    describe: "the app's page in the Android store (in the share-the-app message)",
  },
  iosStoreUrl: {
    env: 'VELISTRA_IOS_STORE_URL',
    fallback: local(LOCAL_PORTS.content, '/store/ios'),
    describe: "the app's page in the iOS store (in the share-the-app message)",
  },
  collectorUrl: {
    env: 'VELISTRA_COLLECTOR_URL',
    fallback: local(LOCAL_PORTS.collector, ''),
    describe: 'event-collection service (no trailing /)',
  },
  anonymousUserId: {
    env: 'VELISTRA_ANONYMOUS_USER_ID',
    fallback: '00000000-0000-4000-8000-000000000000',
    describe: 'user id of collected events before the profile is known',
  },
  sentryDsn: {
    env: 'VELISTRA_SENTRY_DSN',
    fallback: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${LOCAL_PORTS.errorTracker}/1`,
    describe: 'error tracker DSN (a public identifier)',
  },
  testHooks: {
    env: 'VELISTRA_TEST_HOOKS',
    fallback: '0',
    describe: 'build the test-only entry points (1 = on); never on in a release',
  },
}

/**
 * Lets a base address be written either way in the environment: "host/api" gains a slash and
 * "host/api/" stays as it is, so code that appends a path gets exactly one separator.
 */
function withTrailingSlash(url) {
  return url.endsWith('/') ? url : `${url}/`
}

/**
 * Turns a setting's text into a number or throws with the setting's name, so a typing error stops
 * the start instead of spreading as NaN. "20000" gives 20000, while "20s" and "Infinity" throw.
 * Only finiteness is checked: negative numbers and fractions pass.
 */
function toNumber(text, name) {
  const value = Number(text)
  if (!Number.isFinite(value)) throw new Error(`setting ${name} must be a number, got "${text}"`)
  return value
}

/**
 * Produces the complete settings object from the given env alone, without touching process.env, so
 * a caller can pass its own values. The first malformed number throws, and no partial object is
 * returned.
 */
function readSettings(env) {
  // Looks a setting up by its key in SETTING_SOURCES and returns text in every case; the
  // conversion is left to the object below. A key without a row there would throw on source.env.
  const raw = key => {
    const source = SETTING_SOURCES[key]
    const value = env[source.env]
    // An empty variable counts as unset. The test is spelled out instead of relying on the usual
    // shorthand, and "0" is kept as a real value, which the two switches below depend on.
    return value === undefined || value === '' ? source.fallback : value
  }
  // The two switches read their text in opposite ways. identitySendsIss is on unless the text is
  // exactly "0", while testHooks is off unless it is exactly "1"; so "true" turns on the first and
  // leaves the second off. donationUrl loses all its trailing slashes, since a language path
  // follows it: "site/donate//" becomes "site/donate". Addresses passed through raw must already
  // have the form their users expect.
  return {
    mainUrl: withTrailingSlash(raw('mainUrl')),
    mediaUrl: withTrailingSlash(raw('mediaUrl')),
    thumbnailAssetHost: raw('thumbnailAssetHost'),
    authServerUrl: raw('authServerUrl'),
    identityTimeoutMs: toNumber(raw('identityTimeoutMs'), 'identityTimeoutMs'),
    identitySendsIss: raw('identitySendsIss') !== '0',
    janusUrl: raw('janusUrl'),
    janusApiSecret: raw('janusApiSecret'),
    janusTimeoutMs: toNumber(raw('janusTimeoutMs'), 'janusTimeoutMs'),
    janusKeepAliveMs: toNumber(raw('janusKeepAliveMs'), 'janusKeepAliveMs'),
    stunHost: raw('stunHost'),
    stunPort: toNumber(raw('stunPort'), 'stunPort'),
    calendarApiUrl: withTrailingSlash(raw('calendarApiUrl')),
    calendarId: raw('calendarId'),
    googleApiKey: raw('googleApiKey'),
    liveStreamUrl: withTrailingSlash(raw('liveStreamUrl')),
    liveStreamHlsToken: raw('liveStreamHlsToken'),
    voteUrl: raw('voteUrl'),
    studyMaterialUrl: raw('studyMaterialUrl'),
    questionsUrl: raw('questionsUrl'),
    roomHost: raw('roomHost'),
    roomHostAlt: raw('roomHostAlt'),
    broadcastSiteHost: raw('broadcastSiteHost'),
    accountUrl: raw('accountUrl'),
    donationUrl: raw('donationUrl').replace(/\/+$/, ''),
    donationSourceTag: raw('donationSourceTag'),
    supportEmail: raw('supportEmail'),
    androidStoreUrl: raw('androidStoreUrl'),
    iosStoreUrl: raw('iosStoreUrl'),
    collectorUrl: raw('collectorUrl'),
    anonymousUserId: raw('anonymousUserId'),
    sentryDsn: raw('sentryDsn'),
    testHooks: raw('testHooks') === '1',
  }
}

// These four names are declared by hand in readSettings.d.ts, so a change to an export or its
// signature has to be made in both files.
module.exports = {LOCAL_PORTS, SETTING_SOURCES, localPorts, readSettings}
