import {rememberSecrets} from '@/api/errors'
import {logger} from '@/platform/logger'
import {secureStorage} from '@/platform/secureStorage'

import {type IdentityConfig, isIdentityConfig} from './config'
import {type TokenSet} from './types'

export const TOKENS = '@tokens'
export const CONFIG = '@keyCloakConfig'
/** When the stored set was received (epoch ms): "@tokens" keeps the answer exactly as it came. */
export const TOKENS_RECEIVED_AT = '@tokensReceivedAt'

export function isTokenSet(value: unknown): value is TokenSet {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>).access_token === 'string'
  )
}

// Token values are remembered as secrets the moment they are seen, so that no later log line or
// report can carry one even by accident.
const rememberTokens = (tokens: TokenSet) =>
  rememberSecrets(tokens.access_token, tokens.refresh_token, tokens.id_token)

async function readStored(key: string): Promise<unknown> {
  const text = await secureStorage.getItem(key)
  if (text === null) return null
  try {
    return JSON.parse(text) as unknown
  } catch {
    logger.warn('identity: stored value is not JSON, ignored', {key})
    return null
  }
}

export const TokenStorage = {
  saveTokens: async (tokens: TokenSet): Promise<void> => {
    rememberTokens(tokens)
    const receivedAt = Date.now()
    await secureStorage.setItem(TOKENS, JSON.stringify(tokens))
    await secureStorage.setItem(TOKENS_RECEIVED_AT, String(receivedAt))
  },
  saveConfiguration: (config: IdentityConfig): Promise<void> =>
    secureStorage.setItem(CONFIG, JSON.stringify(config)),
  /** The stored token set, or null. */
  getTokens: async (): Promise<TokenSet | null> => {
    const stored = await readStored(TOKENS)
    if (!isTokenSet(stored)) return null
    rememberTokens(stored)
    return stored
  },
  /** The configuration of the last successful login, or null. */
  getConfiguration: async (): Promise<IdentityConfig | null> => {
    const stored = await readStored(CONFIG)
    return isIdentityConfig(stored) ? stored : null
  },
  /** When the stored token set was received, or null when that is not known. */
  getReceivedAt: async (): Promise<number | null> => {
    const stored = await readStored(TOKENS_RECEIVED_AT)
    return typeof stored === 'number' && Number.isFinite(stored) ? stored : null
  },
  clearSession: async (): Promise<void> => {
    await secureStorage.removeItem(TOKENS)
    await secureStorage.removeItem(CONFIG)
    await secureStorage.removeItem(TOKENS_RECEIVED_AT)
  },
}
