// Every server address, key and secret the app uses. Read once at build/start time from the
// environment; the defaults point at the local stand-ins of dev-services/, so a fresh clone runs
// with no configuration. This file imports nothing, because app.config.ts and dev-services use it too.

export type Settings = {
  /** Content backend, which is also the content web site. Ends with "/". */
  mainUrl: string
  /** Media server; a file's address is this followed by the file id. Ends with "/". */
  mediaUrl: string
  /** host[:port] of the backend's internal asset host, reached over plain HTTP by the image service. */
  thumbnailAssetHost: string
  /** Identity server base; its path ends with "/auth/". */
  authServerUrl: string
  /** Time-out of the token, userinfo and logout calls, in milliseconds. */
  identityTimeoutMs: number
  /**
   * The identity server sends `iss` with the login's return (RFC 9207, as the local provider and
   * Keycloak do): a return without exactly one matching `iss` is then refused.
   */
  identitySendsIss: boolean
  janusUrl: string
  janusApiSecret: string
  /** Time-out of each gateway request of a launch, the wait for the offer included (ms). */
  janusTimeoutMs: number
  /** Period of the gateway keep-alive (ms); shorter than the gateway's session time-out. */
  janusKeepAliveMs: number
  stunHost: string
  stunPort: number
  /** Base of the calendar API (the part before "calendar/v3/"). Ends with "/". */
  calendarApiUrl: string
  calendarId: string
  googleApiKey: string
  /** Live-stream address service; lookups are this followed by "live1-<token>-<code>-<quality>.json". */
  liveStreamUrl: string
  liveStreamHlsToken: string
  voteUrl: string
  studyMaterialUrl: string
  /** Question service of the broadcast ("/api/feed", "/api/ask"). */
  questionsUrl: string
  /** Hosts whose pages, named in an event's description, mark it as a broadcast. */
  roomHost: string
  roomHostAlt: string
  broadcastSiteHost: string
  accountUrl: string
  /** Donation site without a trailing "/"; each UI language's path follows it. */
  donationUrl: string
  donationSourceTag: string
  supportEmail: string
  androidStoreUrl: string
  iosStoreUrl: string
  collectorUrl: string
  anonymousUserId: string
  sentryDsn: string
  /** Test-only entry points (gallery route, store hook). Off unless a build turns it on. */
  testHooks: boolean
}

type Env = Record<string, string | undefined>

export type SettingSource = {env: string; fallback: string; describe: string}

export type LocalPorts = {
  readonly web: number
  readonly content: number
  readonly media: number
  readonly identity: number
  readonly collector: number
  readonly errorTracker: number
  readonly liveStream: number
  readonly vote: number
  readonly janus: number
  readonly studyMaterial: number
  readonly calendar: number
  readonly account: number
  readonly questions: number
  readonly stun: number
  readonly janusGateway: number
  readonly janusShortGateway: number
}

/** The local services' ports, from VELISTRA_LOCAL_PORT_BASE (default 8180). */
export declare const LOCAL_PORTS: LocalPorts

/** The ports of the range that `VELISTRA_LOCAL_PORT_BASE` in `env` starts. */
export declare function localPorts(env: Env): LocalPorts

export declare const SETTING_SOURCES: Record<keyof Settings, SettingSource>

export declare function readSettings(env: Env): Settings
