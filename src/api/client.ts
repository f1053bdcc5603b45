import axios, {
  AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  CanceledError,
  isAxiosError,
} from 'axios'

import {settings} from '@/config/settings'
import {errorTracker} from '@/platform/errorTracker'
import {logger} from '@/platform/logger'
import {retryAuth, tokenRefreshed} from '@/store/auth/actions'

import {mayCarryBearer} from './bearerOrigins'
import {
  describeHttpFailure,
  httpFailureMessage,
  reasonOf,
  redactUrl,
  reportedBody,
  toApiProblem,
} from './errors'
import {accessTokenExpiry, refreshToken, type TokenSet, TokenStorage} from './oidc'
import {dispatchFromApi} from './storeBridge'

/** The content backend's plain JSON client (no sign-in). */
export const HTTP = axios.create({
  baseURL: settings.mainUrl,
  headers: {'Content-Type': 'application/json'},
})

/** The same with the signed-in user's bearer token, and the reaction to an expired one. */
export const HTTPA = axios.create({
  baseURL: settings.mainUrl,
  headers: {'Content-Type': 'application/json'},
})

/** A token that expires within this is renewed before the request goes. */
export const REFRESH_AHEAD_MS = 30_000

async function expiresSoon(tokens: TokenSet): Promise<boolean> {
  const expiresAt = accessTokenExpiry(tokens, await TokenStorage.getReceivedAt())
  return expiresAt !== null && expiresAt - Date.now() <= REFRESH_AHEAD_MS
}

// A request that would meet an expired token waits for the one shared refresh instead; when that
// fails it goes with the stored token, and the 401 rule below takes over.
async function currentAccessToken(): Promise<string> {
  let tokens: TokenSet | null
  try {
    tokens = await TokenStorage.getTokens()
    if (tokens === null) return ''
    if (!(await expiresSoon(tokens))) return tokens.access_token
  } catch (error) {
    logger.warn('HTTPA: token store unreadable, sending no token', {problem: toApiProblem(error)})
    return ''
  }
  try {
    return (await refreshToken()).access_token
  } catch (reason) {
    logger.warn('HTTPA: refresh ahead of expiry failed, sending the stored token', {
      reason: reasonOf(reason),
    })
    return tokens.access_token
  }
}

// Read at every request, so the token a refresh stored applies to the next one.
HTTPA.interceptors.request.use(async config => {
  if (mayCarryBearer(HTTPA.getUri(config))) {
    config.headers.set('Authorization', `Bearer ${await currentAccessToken()}`)
  } else {
    config.headers.delete('Authorization')
  }
  return config
})

let sharedRefresh: Promise<void> | null = null

// One refresh for every 401 that arrives while it runs, and so at most one new sign-in after it.
function refreshAfterUnauthorized(): void {
  sharedRefresh ??= refreshToken()
    .then(
      // Loads that met the 401 may be repeated now, with the new token.
      () => dispatchFromApi(tokenRefreshed()),
      (reason: unknown) => {
        logger.warn('HTTPA: token refresh failed, asking for a new sign-in', {
          reason: reasonOf(reason),
        })
        dispatchFromApi(retryAuth.request())
        errorTracker.captureMessage('Request failed with status code 401')
      },
    )
    .finally(() => {
      sharedRefresh = null
    })
}

HTTPA.interceptors.response.use(undefined, (error: unknown) => {
  if (!isAxiosError(error)) {
    return Promise.reject(error instanceof Error ? error : new Error('HTTPA: request failed'))
  }
  // No answer (offline): passed on as it came, with nothing reported.
  if (error.response === undefined) return Promise.reject(error)
  const failure = describeHttpFailure(error)
  errorTracker.captureException(new Error(httpFailureMessage(failure)), {
    uri: redactUrl(error.config?.url ?? ''),
    error: reportedBody(error.response.data),
    method: failure.method,
    status: failure.status,
    kind: failure.problem.kind,
  })
  // The request fails at once and is never repeated; only later requests carry the new token.
  if (error.response.status === 401) refreshAfterUnauthorized()
  return Promise.reject(error)
})

export const JANUS_CANCEL_REASON = 'A new request has already been sent!'

/** An answer, or the failure itself: a gateway request never rejects. */
export type JanusResult<T = unknown> = AxiosResponse<T> | AxiosError

const janus = axios.create({baseURL: settings.janusUrl})

// The canceller of the latest request sent; emptied whenever a request ends.
let janusSlot: ((reason: string) => void) | null = null

async function janusRequest<T = unknown>(config: AxiosRequestConfig): Promise<JanusResult<T>> {
  janusSlot?.(JANUS_CANCEL_REASON)
  const controller = new AbortController()
  let cancelReason: string | null = null
  janusSlot = reason => {
    cancelReason = reason
    controller.abort()
  }
  try {
    return await janus.request<T>({...config, signal: controller.signal})
  } catch (error) {
    if (cancelReason !== null)
      return new CanceledError(
        cancelReason,
        undefined,
        error instanceof AxiosError ? error.config : undefined,
      )
    return isAxiosError(error) ? error : new AxiosError('gateway request failed')
  } finally {
    janusSlot = null
  }
}

/** The WebRTC gateway's client: one request in flight, failures delivered as results. */
export const JANUS_HTTP = {
  request: janusRequest,
  get: <T = unknown>(url: string, config: AxiosRequestConfig = {}) =>
    janusRequest<T>({...config, url, method: 'GET'}),
  delete: <T = unknown>(url: string, config: AxiosRequestConfig = {}) =>
    janusRequest<T>({...config, url, method: 'DELETE'}),
  post: <T = unknown>(url: string, data?: unknown, config: AxiosRequestConfig = {}) =>
    janusRequest<T>({...config, url, data, method: 'POST'}),
  put: <T = unknown>(url: string, data?: unknown, config: AxiosRequestConfig = {}) =>
    janusRequest<T>({...config, url, data, method: 'PUT'}),
}
