import {join} from 'node:path'

import {FILE_EXTENSIONS, MEDIA_PATHS} from '../../sample-data/files'
import {isFile, registerFileSending, safeRelativePath} from '../lib/files'
import {type ServiceDefinition} from '../lib/service'

/**
 * A bare file id of the sample catalogue names a file kept with its extension (so it is sent
 * with the right type): `/<id>` is `files/<id>.mp4`, `.mp3` or `.pdf`.
 */
function catalogueFile(root: string, relative: string): string | null {
  if (!/^[A-Za-z0-9]+$/.test(relative)) return null
  for (const extension of FILE_EXTENSIONS) {
    const path = MEDIA_PATHS.file(relative, extension)
    if (isFile(join(root, path))) return path
  }
  return null
}

/**
 * Files by path (`sample-nhd.mp4`, `hls/sample/index.m3u8`) or by catalogue file id, with Range
 * for players.
 */
export function mediaService({root}: {root: string}): ServiceDefinition {
  return {
    summary: () =>
      isFile(join(root, '.stamp')) ? root : `${root} (no media yet: run npm run media)`,
    routes: async app => {
      await registerFileSending(app)
      app.get<{Params: {'*': string}}>('/*', async (request, reply) => {
        const relative = safeRelativePath(request.params['*'])
        if (relative === null) return reply.callNotFound()
        return reply.sendFile(catalogueFile(root, relative) ?? relative, root)
      })
    },
  }
}
