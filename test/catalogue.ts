import AsyncStorage from '@react-native-async-storage/async-storage'
import {type UnknownAction} from 'redux'

import {contentRequests} from '../dev-services/src/client'
import {setTranslationLanguage} from '../src/i18n'
import {signIn} from './identity'
import {waitFor} from './leakWatch'

/**
 * Signs in once for the test file (it must route the in-app browser to the fake session) and
 * starts each test with nothing stored, in English.
 */
export function signedInWithCleanStorage(): void {
  beforeAll(async () => {
    await signIn()
  }, 30_000)
  beforeEach(async () => {
    await AsyncStorage.clear()
    setTranslationLanguage('en')
  })
}

/** An id no other test (nor the other Jest project) uses, fit for a filter id. */
export function runId(label: string): string {
  return `${label}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`
}

/** Resolves the first action recorded after `from` that `match` accepts. */
export function nextAction<A extends UnknownAction>(
  dispatched: readonly UnknownAction[],
  match: (action: UnknownAction) => action is A,
  from = 0,
  timeoutMs?: number,
): Promise<A> {
  return waitFor(() => dispatched.slice(from).find(match), 'an action', timeoutMs)
}

/**
 * The list requests (GET; a browser's preflights left out) that the content stand-in answered
 * and whose address holds `text`, oldest first.
 */
export async function listRequestsWith(text: string): Promise<string[]> {
  const requests = await contentRequests('/backend/mobile/')
  return requests
    .filter(request => request.method === 'GET' && request.url.includes(text))
    .map(request => request.url)
}
