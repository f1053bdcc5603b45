import {join} from 'node:path'

import {isFile, registerFileSending, safeRelativePath} from '../lib/files'
import {type ServiceSpec} from '../lib/service'

/** Files by id (`sample-nhd.mp4`, `hls/sample/index.m3u8`), with Range for players. */
export function mediaService({root}: {root: string}): ServiceSpec {
  return {
    summary: () =>
      isFile(join(root, '.stamp')) ? root : `${root} (no media yet: run npm run media)`,
    routes: async app => {
      await registerFileSending(app)
      app.get<{Params: {'*': string}}>('/*', async (request, reply) => {
        const relative = safeRelativePath(request.params['*'])
        if (relative === null) return reply.callNotFound()
        return reply.sendFile(relative, root)
      })
    },
  }
}
