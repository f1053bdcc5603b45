/*
 * Holds the app's identity server settings and builds request addresses from them: an endpoint
 * extends the realm address, which extends the configured base.
 */
import {settings} from '@/config/settings'

export type IdentityConfig = {
  /** The app's own link at which the identity server ends the login. */
  redirectUri: string
  clientId: string
  realm: string
  /** Base address of the identity server; its path is "/auth/". */
  'auth-server-url': string
}

export const conf: IdentityConfig = {
  redirectUri: 'velistra://app/home',
  clientId: 'vantix-mobile',
  realm: 'main',
  'auth-server-url': settings.authServerUrl,
}

export function getRealmURL(realm: string, base: string): string {
  const withSlash = base.endsWith('/') ? base : `${base}/`
  // No trailing slash: finishLogin compares this exactly with the returned iss. Encoding keeps a
  // realm such as "a/b" in one path segment, "a%2Fb".
  return `${withSlash}realms/${encodeURIComponent(realm)}`
}

export type IdentityEndpoint = 'auth' | 'token' | 'userinfo' | 'logout'

export function endpointOf(config: IdentityConfig, endpoint: IdentityEndpoint): string {
  return `${getRealmURL(config.realm, config['auth-server-url'])}/protocol/openid-connect/${endpoint}`
}

export function isIdentityConfig(value: unknown): value is IdentityConfig {
  if (typeof value !== 'object' || value === null) return false
  const fields = value as Record<string, unknown>
  // Only the types are checked, so empty strings pass; one missing field rejects the whole value.
  return ['redirectUri', 'clientId', 'realm', 'auth-server-url'].every(
    key => typeof fields[key] === 'string',
  )
}
