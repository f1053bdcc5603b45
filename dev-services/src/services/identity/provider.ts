import Provider, {
  type Configuration,
  interactionPolicy,
  type KoaContextWithOIDC,
} from 'oidc-provider'

import {type SampleUser} from '../../../sample-users.cjs'
import {removedAccounts} from './removedAccounts'

// A realm laid out as Keycloak lays out its endpoints, relative to the mount path.
export const OIDC_ROUTES = {
  authorization: '/protocol/openid-connect/auth',
  token: '/protocol/openid-connect/token',
  userinfo: '/protocol/openid-connect/userinfo',
  end_session: '/protocol/openid-connect/logout',
  jwks: '/protocol/openid-connect/certs',
  revocation: '/protocol/openid-connect/revoke',
  introspection: '/protocol/openid-connect/token/introspect',
} as const

export type {SampleUser}

export type ProviderOptions = {
  issuer: string
  clientId: string
  redirectUris: string[]
  users: readonly SampleUser[]
  accessTokenTtlSeconds: number
  refreshTokenTtlSeconds: number
  cookieKey: string
}

// Keycloak clients ask for no consent by default; the library asks a native client on every login
// unless these checks are removed and the grant is made on the spot.
function withoutConsent(
  mountPath: string,
): Pick<Configuration, 'interactions' | 'loadExistingGrant'> {
  const policy = interactionPolicy.base()
  policy.get('consent')?.checks.remove('native_client_prompt')
  return {
    interactions: {
      policy,
      url: (_ctx, interaction) => `${mountPath}/interaction/${interaction.uid}`,
    },
    async loadExistingGrant(ctx: KoaContextWithOIDC) {
      const {provider, session, client, params} = ctx.oidc
      if (session === undefined || client === undefined) return undefined
      const grantId = ctx.oidc.result?.consent?.grantId ?? session.grantIdFor(client.clientId)
      const grant =
        (grantId === undefined ? undefined : await provider.Grant.find(grantId)) ??
        new provider.Grant({clientId: client.clientId, accountId: session.accountId})
      grant.addOIDCScope(typeof params?.scope === 'string' ? params.scope : 'openid')
      await grant.save()
      return grant
    },
  }
}

export function createProvider(options: ProviderOptions): Provider {
  const byId = new Map(options.users.map(user => [user.sub, user]))
  const configuration: Configuration = {
    clients: [
      {
        client_id: options.clientId,
        client_name: 'Velistra (local)',
        // "native" allows the app's own scheme beside the loopback web address.
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: options.redirectUris,
        post_logout_redirect_uris: options.redirectUris,
      },
    ],
    pkce: {required: () => true},
    findAccount: (_ctx, sub) => {
      const user = byId.get(sub)
      if (user === undefined || removedAccounts.has(sub)) return undefined
      return {
        accountId: sub,
        claims: () => ({
          sub,
          name: `${user.given_name} ${user.family_name}`,
          given_name: user.given_name,
          family_name: user.family_name,
          email: user.email,
          preferred_username: user.username,
        }),
      }
    },
    // Released for the scope "openid" alone, as the organisation's realm does.
    claims: {openid: ['sub', 'name', 'given_name', 'family_name', 'email', 'preferred_username']},
    scopes: ['openid', 'offline_access'],
    // A refresh token with every code exchange (the library issues one only for offline_access).
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    features: {
      devInteractions: {enabled: false},
      rpInitiatedLogout: {enabled: true},
      revocation: {enabled: true},
      introspection: {enabled: true},
    },
    routes: OIDC_ROUTES,
    // Tokens expire exactly at their lifetime (the library allows 15 s of clock skew by default),
    // so a test can wait one out.
    clockTolerance: 0,
    cookies: {keys: [options.cookieKey]},
    ttl: {
      AccessToken: options.accessTokenTtlSeconds,
      IdToken: options.accessTokenTtlSeconds,
      AuthorizationCode: 60,
      Interaction: 600,
      Session: 3600,
      Grant: options.refreshTokenTtlSeconds,
      RefreshToken: options.refreshTokenTtlSeconds,
    },
    ...withoutConsent(new URL(options.issuer).pathname),
  }
  return new Provider(options.issuer, configuration)
}
