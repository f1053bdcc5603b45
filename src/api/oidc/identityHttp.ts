import axios, {isAxiosError} from 'axios'

import {type ApiProblem, redactText, toApiProblem} from '@/api/errors'
import {settings} from '@/config/settings'

import {isRecord} from '../guards'
import {endpointOf, type IdentityConfig, type IdentityEndpoint} from './config'

export type IdentityFailure =
  /** The user closed the login view. */
  | {kind: 'cancelled'}
  /** The login returned with another state than the one sent, or none. */
  | {kind: 'state-mismatch'}
  /** The login returned naming another identity server than the one asked (a mix-up). */
  | {kind: 'issuer-mismatch'}
  /** Nothing stored to refresh, read or sign out with; no request was sent. */
  | {kind: 'not-stored'}
  /** The server said no: its status and, where it sends them, its error fields. */
  | {kind: 'refused'; status?: number; error?: string; errorDescription?: string}
  /** No answer, or one that is not the expected JSON. */
  | {kind: 'failed'; problem: ApiProblem}

function describe(failure: IdentityFailure): string {
  switch (failure.kind) {
    case 'cancelled':
      return 'identity: login cancelled'
    case 'state-mismatch':
      return 'identity: login returned with a state that was not sent'
    case 'issuer-mismatch':
      return 'identity: login returned from another identity server'
    case 'not-stored':
      return 'identity: nothing stored'
    case 'refused':
      return redactText(
        `identity: refused (${failure.status ?? 'login'}${failure.error === undefined ? '' : `, ${failure.error}`})`,
      )
    case 'failed':
      return `identity: request failed (${failure.problem.kind})`
  }
}

/** Every rejection of the identity client; its message never holds a credential. */
export class IdentityError extends Error {
  readonly failure: IdentityFailure

  constructor(failure: IdentityFailure) {
    super(describe(failure))
    this.name = 'IdentityError'
    this.failure = failure
  }
}

// The client talks to the identity server directly, not through the content clients: its own
// headers, a time-out so a dead server cannot hang sign-in, and every status read here.
const http = axios.create({
  timeout: settings.identityTimeoutMs,
  headers: {Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded'},
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
})

/** Form-encoded with the keys in alphabetical order; keys without a value are left out. */
export function formBody(fields: Record<string, string | undefined>): string {
  return Object.keys(fields)
    .sort()
    .flatMap(key => {
      const value = fields[key]
      return value === undefined || value === ''
        ? []
        : [`${encodeURIComponent(key)}=${encodeURIComponent(value)}`]
    })
    .join('&')
}

export type IdentityAnswer = {status: number; json: unknown}

const isSuccess = (status: number) => status >= 200 && status <= 299

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string')
    throw new IdentityError({kind: 'failed', problem: {kind: 'bad-data', detail: 'no body'}})
  try {
    return JSON.parse(text) as unknown
  } catch {
    throw new IdentityError({kind: 'failed', problem: {kind: 'bad-data', detail: 'not JSON'}})
  }
}

/** Sends one request; an answer of any status resolves, no answer rejects as "failed". */
export async function identityRequest(
  config: IdentityConfig,
  endpoint: IdentityEndpoint,
  {
    method,
    form,
    bearer,
  }: {method: 'GET' | 'POST'; form?: Record<string, string | undefined>; bearer?: string},
): Promise<{status: number; body: unknown}> {
  try {
    const answer = await http.request<unknown>({
      url: endpointOf(config, endpoint),
      method,
      data: form === undefined ? undefined : formBody(form),
      headers: bearer === undefined ? {} : {Authorization: `Bearer ${bearer}`},
    })
    return {status: answer.status, body: answer.data}
  } catch (error) {
    throw new IdentityError({
      kind: 'failed',
      problem: isAxiosError(error)
        ? toApiProblem(error)
        : {kind: 'unknown', detail: 'request not sent'},
    })
  }
}

/** The JSON of a successful answer; a failed status rejects as "refused" with the server's fields. */
export function successJson(
  {status, body}: {status: number; body: unknown},
  withServerError: boolean,
): unknown {
  if (isSuccess(status)) return parseJson(body)
  if (!withServerError) throw new IdentityError({kind: 'refused', status})
  let json: unknown = null
  try {
    json = parseJson(body)
  } catch {
    // A refusal without JSON is still a refusal.
  }
  const fields = isRecord(json) ? json : {}
  throw new IdentityError({
    kind: 'refused',
    status,
    error: typeof fields.error === 'string' ? fields.error : undefined,
    errorDescription:
      typeof fields.error_description === 'string' ? fields.error_description : undefined,
  })
}
