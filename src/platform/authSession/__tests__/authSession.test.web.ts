/*
 * Tests the web login return by loading the module afresh for each case, because it reads the
 * address and sessionStorage once, while it is evaluated. The helper therefore sets up both before
 * it requires the module. The tests then compare the address bar, the stored entry and what
 * takeReturn hands over.
 */
import {type AuthSession} from '../types'

const PENDING_KEY = 'velistra.login.pending'

/** Loads the web layer as a fresh page would, at the given address. */
function loadAt(path: string, pending?: {handoff: string; redirectUri: string; startedAt: number}) {
  window.history.replaceState(null, '', path)
  window.sessionStorage.clear()
  if (pending !== undefined) window.sessionStorage.setItem(PENDING_KEY, JSON.stringify(pending))
  let layer: AuthSession | undefined
  // The isolated registry makes the module's load-time capture run again. The callback runs
  // synchronously, so layer is assigned before the return below.
  jest.isolateModules(() => {
    layer = jest.requireActual<{authSession: AuthSession}>('../index.web').authSession
  })
  return layer as AuthSession
}

/**
 * A load counts as a return only if its origin and path equal this value, which is why /search
 * with a code is left alone.
 */
const redirectUri = `${window.location.origin}/home`

describe('web login return', () => {
  it('takes the return once and strips code and state from the address bar at load', () => {
    const layer = loadAt('/home?code=c0de&state=s1&iss=x&tab=2#top', {
      handoff: '{"state":"s1"}',
      redirectUri,
      startedAt: Date.now(),
    })
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      '/home?tab=2#top',
    )
    // The address is captured before it is stripped, so url still carries code, state and iss
    // while the address bar shows only tab=2.
    expect(layer.takeReturn()).toEqual({
      url: `${window.location.origin}/home?code=c0de&state=s1&iss=x&tab=2#top`,
      handoff: '{"state":"s1"}',
    })
    expect(layer.takeReturn()).toBeNull()
    expect(window.sessionStorage.getItem(PENDING_KEY)).toBeNull()
  })

  it('strips an old return address though no login is pending, and takes nothing from it', () => {
    const layer = loadAt('/home?code=c0de&state=s1&tab=2')
    expect(window.location.search).toBe('?tab=2')
    expect(layer.takeReturn()).toBeNull()
  })

  it.each(['/search?code=c0de&state=s1', '/home?tab=2'])(
    'leaves an address that is no login return alone (%s)',
    path => {
      const layer = loadAt(path, {handoff: '{}', redirectUri, startedAt: Date.now()})
      expect(window.location.pathname + window.location.search).toBe(path)
      expect(layer.takeReturn()).toBeNull()
      // The login under way still waits for its return.
      expect(window.sessionStorage.getItem(PENDING_KEY)).not.toBeNull()
    },
  )

  it('drops a login started too long ago, still stripping its code', () => {
    // Sixty minutes is past the layer's limit of fifteen, so the handoff is dropped, yet the
    // address still matches and loses its code.
    const layer = loadAt('/home?code=c0de&state=s1', {
      handoff: '{}',
      redirectUri,
      startedAt: Date.now() - 60 * 60 * 1000,
    })
    expect(window.location.search).toBe('')
    expect(layer.takeReturn()).toBeNull()
  })

  it('the redirect is the page origin + /home', () => {
    expect(loadAt('/').redirectUri('velistra://app/home')).toBe(redirectUri)
  })
})
