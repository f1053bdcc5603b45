// Helpers for tests that run stand-ins in-process on free loopback ports.
import {request} from 'node:http'

import {type FastifyInstance} from 'fastify'

import {createService, listenLocal, type ServiceDefinition} from '../lib/service'

export type Started = {app: FastifyInstance; url: string; close: () => Promise<void>}

export async function startService(
  name: string,
  definition: ServiceDefinition = {},
): Promise<Started> {
  const app = await createService(name, definition)
  const url = await listenLocal(app, 0)
  return {app, url, close: () => app.close()}
}

export type RawResponse = {status: number; headers: Record<string, unknown>; body: string}

/**
 * Sends the path exactly as written. fetch and URL would resolve "..", "%2e%2e" and "./"
 * segments before sending, hiding what a hostile client can put on the wire.
 */
export function rawGet(origin: string, path: string): Promise<RawResponse> {
  const {hostname, port} = new URL(origin)
  return new Promise((resolve, reject) => {
    const req = request({host: hostname, port, path, method: 'GET'}, res => {
      let body = ''
      res.setEncoding('utf8')
      res.on('data', (chunk: string) => (body += chunk))
      res.on('end', () => resolve({status: res.statusCode ?? 0, headers: res.headers, body}))
    })
    req.on('error', reject)
    req.end()
  })
}

export const postJson = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  })
