import {join} from 'node:path'

import {type Settings} from '../../../src/config/readSettings'
import {hasExtension, isFile, registerFileSending, safeRelativePath} from '../lib/files'
import {securityHeaders} from '../lib/securityHeaders'
import {type ServiceDefinition} from '../lib/service'

const INDEX = 'index.html'

type WebOptions = {
  root: string
  settings: Settings
  /** Origins of the HLS streams beyond the configured servers (VELISTRA_STREAM_HOSTS). */
  streamHosts?: readonly string[]
}

/** Reads VELISTRA_STREAM_HOSTS: origins separated by blanks or commas. */
export const streamHostsOf = (text: string | undefined): string[] =>
  (text ?? '').split(/[\s,]+/).filter(host => host !== '')

/**
 * The exported web app, with client-side routes answered by index.html, served with the headers
 * a host of the build must send (README, "Hosting the web build").
 */
export function webService({root, settings, streamHosts = []}: WebOptions): ServiceDefinition {
  // Checked per request: the export may be (re)built while the services run.
  const isBuilt = () => isFile(join(root, INDEX))
  const headers = securityHeaders(settings, streamHosts)
  return {
    summary: () => (isBuilt() ? root : `${root} (not built yet)`),
    // The page is the only caller and shares this origin: no cross-origin reads at all.
    cors: false,
    routes: async app => {
      app.addHook('onSend', async (_request, reply, payload) => {
        void reply.headers(headers)
        return payload
      })
      await registerFileSending(app)
      app.get<{Params: {'*': string}}>('/*', async (request, reply) => {
        if (!isBuilt()) {
          return reply
            .code(503)
            .type('text/plain; charset=utf-8')
            .send(
              `The web app is not built: ${join(root, INDEX)} is missing.\n` +
                'Run `npm run export:web` first, or point VELISTRA_WEB_DIST at a built folder.\n',
            )
        }
        // "/settings/" is the route "/settings", not a folder listing.
        const requested = request.params['*'].replace(/\/$/, '')
        if (requested === '') return reply.sendFile(INDEX, root)
        const relative = safeRelativePath(requested)
        if (relative === null) return reply.callNotFound()
        if (isFile(join(root, relative))) return reply.sendFile(relative, root)
        // A path without an extension is a route of the app, not a missing asset.
        if (!hasExtension(relative)) return reply.sendFile(INDEX, root)
        return reply.callNotFound()
      })
    },
  }
}
