import http from 'node:http'
import https from 'node:https'

export type PlainAnswer = {status: number; text: string}

// node:http rather than fetch: the app's Jest projects replace the global fetch, and these helpers
// must work there as well as in Playwright and plain Node.
export function httpRequest(
  url: string,
  {
    method = 'GET',
    body,
    headers = {},
    timeoutMs,
  }: {method?: string; body?: unknown; headers?: Record<string, string>; timeoutMs: number},
): Promise<PlainAnswer> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body)
    const client = url.startsWith('https:') ? https : http
    const request = client.request(
      url,
      {
        method,
        headers: payload === undefined ? headers : {...headers, 'content-type': 'application/json'},
        timeout: timeoutMs,
      },
      response => {
        const chunks: Buffer[] = []
        response.on('data', (chunk: Buffer) => chunks.push(chunk))
        response.on('end', () =>
          resolve({status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8')}),
        )
        response.on('error', reject)
      },
    )
    request.on('timeout', () => request.destroy(new Error(`timed out after ${timeoutMs} ms`)))
    request.on('error', reject)
    request.end(payload)
  })
}
