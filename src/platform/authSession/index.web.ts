import {type AuthSession, type LoginReturn} from './types'

// The login replaces the page (same-window redirect) rather than opening a popup: a popup opened
// without a fresh press (the re-login after a failed refresh) is blocked by browsers, and a login
// must never fail silently for that. What the login needs at its return (state, PKCE verifier,
// configuration) waits in this tab's sessionStorage and is taken once by the page it returns to.
const PENDING_KEY = 'velistra.login.pending'
const RETURN_PATH = '/home'
const MAX_AGE_MS = 15 * 60 * 1000
// What the provider adds to the return address; dropped from the address bar at once (the code is
// a credential until it is exchanged).
const RETURN_KEYS = [
  'code',
  'state',
  'session_state',
  'iss',
  'error',
  'error_description',
  'error_uri',
]

type Pending = {handoff: string; redirectUri: string; startedAt: number}

function readPending(): Pending | null {
  const text = window.sessionStorage.getItem(PENDING_KEY)
  if (text === null) return null
  const value: unknown = JSON.parse(text)
  if (typeof value !== 'object' || value === null) return null
  const {handoff, redirectUri, startedAt} = value as Record<string, unknown>
  if (typeof handoff !== 'string' || typeof redirectUri !== 'string') return null
  return {handoff, redirectUri, startedAt: typeof startedAt === 'number' ? startedAt : 0}
}

/** Drops what the provider added from the address bar, keeping the rest of the address. */
function stripReturnKeys(params: URLSearchParams): void {
  const here = window.location
  for (const key of RETURN_KEYS) params.delete(key)
  const query = params.toString()
  const stripped = `${here.pathname}${query === '' ? '' : `?${query}`}${here.hash}`
  window.history.replaceState(window.history.state, '', stripped)
}

/** Runs once at load, before anything else reads or reports the address. */
function captureReturn(): LoginReturn | null {
  if (typeof window === 'undefined') return null
  let pending: Pending | null
  try {
    pending = readPending()
  } catch {
    pending = null
  }
  const here = window.location
  const params = new URLSearchParams(here.search)
  const hasReturnKeys = RETURN_KEYS.some(key => params.has(key))
  const redirectUri = pending?.redirectUri ?? `${here.origin}${RETURN_PATH}`
  const isReturnAddress = `${here.origin}${here.pathname}` === redirectUri && hasReturnKeys
  const isStale = pending !== null && Date.now() - pending.startedAt > MAX_AGE_MS
  const url = here.href
  if (isStale || isReturnAddress) window.sessionStorage.removeItem(PENDING_KEY)
  // A bookmarked or reopened return address keeps no code or state on show, login pending or not.
  if (isReturnAddress) stripReturnKeys(params)
  if (pending === null || !isReturnAddress || isStale) return null
  return {url, handoff: pending.handoff}
}

let captured = captureReturn()

export const authSession: AuthSession = {
  redirectUri: () => `${window.location.origin}${RETURN_PATH}`,
  open: async (url, redirectUri, handoff) => {
    const pending: Pending = {handoff, redirectUri, startedAt: Date.now()}
    // A storage that refuses (privacy mode, quota) rejects the login here, visibly.
    window.sessionStorage.setItem(PENDING_KEY, JSON.stringify(pending))
    window.location.assign(url)
    // The page is being replaced; the login goes on at its return (takeReturn).
    return new Promise<never>(() => undefined)
  },
  takeReturn: () => {
    const taken = captured
    captured = null
    return taken
  },
}

export type {AuthSession, AuthSessionResult, LoginReturn} from './types'
