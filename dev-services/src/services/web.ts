import {join} from 'node:path'

import {hasExtension, isFile, registerFileSending, safeRelativePath} from '../lib/files'
import {type ServiceDefinition} from '../lib/service'

const INDEX = 'index.html'

/** The exported web app, with client-side routes answered by index.html. */
export function webService({root}: {root: string}): ServiceDefinition {
  // Checked per request: the export may be (re)built while the services run.
  const isBuilt = () => isFile(join(root, INDEX))
  return {
    summary: () => (isBuilt() ? root : `${root} (not built yet)`),
    routes: async app => {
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
