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
      // An unexpected failure answers plainly: its message may hold a path of this machine.
      app.setErrorHandler((error, request, reply) => {
        request.log.error(error)
        const status = (error as {statusCode?: number}).statusCode ?? 500
        const isClientError = status >= 400 && status < 500
        return reply
          .code(isClientError ? status : 500)
          .type('text/plain; charset=utf-8')
          .send(isClientError ? 'Bad request\n' : 'Internal error\n')
      })
      app.get<{Params: {'*': string}}>('/*', async (request, reply) => {
        if (!isBuilt()) {
          return reply
            .code(503)
            .type('text/plain; charset=utf-8')
            .send(
              `The web app is not built: its folder holds no ${INDEX}.\n` +
                'Run `npm run export:web` first, or point VELISTRA_WEB_DIST at a built folder.\n',
            )
        }
        // "/settings/" is the route "/settings", not a folder listing.
        const requested = request.params['*'].replace(/\/$/, '')
        // A path without an extension is a route of the app, whatever it holds ("..", "//",
        // "javascript:"): the app decides what it shows, and no file is looked up for it.
        if (!hasExtension(requested)) return reply.sendFile(INDEX, root)
        const relative = safeRelativePath(requested)
        if (relative === null || !isFile(join(root, relative))) return reply.callNotFound()
        return reply.sendFile(relative, root)
      })
    },
  }
}
