// The content backend and web site: feed, units and collections, lists, the sources tree,
// search, documents, sketches and pictures over the sample catalogue (dev-services/sample-data).
import {join} from 'node:path'

import {type Settings} from '../../../../src/config/readSettings'
import {sampleCatalogue} from '../../../sample-data/catalogue'
import {MEDIA_PATHS} from '../../../sample-data/files'
import {isFile} from '../../lib/files'
import {type ServiceDefinition} from '../../lib/service'
import {assetRoutes} from './assetRoutes'
import {bearerGuard, bearerToken, userinfoUrlOf} from './auth'
import {bookmarkRoutes} from './bookmarkRoutes'
import {type ContentContext} from './context'
import {controlRoutes} from './controlRoutes'
import {feedRoutes} from './feedRoutes'
import {listRoutes} from './listRoutes'
import {myRoutes} from './myRoutes'
import {Wire} from './records'
import {searchRoutes} from './searchRoutes'
import {siteRoutes} from './siteRoutes'
import {ContentState} from './state'
import {unitRoutes} from './unitRoutes'

export type ContentOptions = {
  /** The media folder with the generated pictures (dev-services/media/out). */
  mediaDir: string
  settings: Pick<Settings, 'mainUrl' | 'thumbnailAssetHost' | 'authServerUrl' | 'identityTimeoutMs'>
  /** How long a token's verdict is remembered. */
  verdictTtlMs?: number
}

const VERDICT_TTL_MS = 5_000

export function contentService({
  mediaDir,
  settings,
  verdictTtlMs,
}: ContentOptions): ServiceDefinition {
  const catalogue = sampleCatalogue()
  const state = new ContentState(catalogue)
  const guard = bearerGuard({
    userinfoUrl: userinfoUrlOf(settings.authServerUrl),
    timeoutMs: settings.identityTimeoutMs,
    verdictTtlMs: verdictTtlMs ?? VERDICT_TTL_MS,
  })
  const context: ContentContext = {
    catalogue,
    state,
    wire: new Wire(catalogue, state, settings),
    bearer: guard.check,
    userOf: guard.userOf,
    mediaDir,
    mainUrl: settings.mainUrl,
  }
  return {
    summary: () =>
      `${catalogue.feed.length} feed entries, ${catalogue.units.size} units` +
      (isFile(join(mediaDir, MEDIA_PATHS.manifest)) ? '' : ' (no pictures yet: run npm run media)'),
    // Clients that join base and path carelessly send "//backend/...".
    ignoreDuplicateSlashes: true,
    routes: async app => {
      // Clients send their JSON content type on bodiless deletes too, which the backend accepts.
      app.removeContentTypeParser('application/json')
      app.addContentTypeParser('application/json', {parseAs: 'string'}, (_request, body, done) => {
        const text = typeof body === 'string' ? body : body.toString('utf8')
        if (text.trim() === '') return done(null, undefined)
        try {
          done(null, JSON.parse(text))
        } catch {
          done(Object.assign(new Error('the body is not JSON'), {statusCode: 400}), undefined)
        }
      })
      app.addHook('onResponse', async (request, reply) => {
        if (request.url.startsWith('/__control/') || request.url === '/health') return
        state.record({
          method: request.method,
          url: request.url,
          status: reply.statusCode,
          hasBearer: bearerToken(request) !== null,
          ...(request.body === undefined ? {} : {body: request.body}),
        })
      })
      feedRoutes(app, context)
      unitRoutes(app, context)
      listRoutes(app, context)
      searchRoutes(app, context)
      await assetRoutes(app, context)
      controlRoutes(app, context)
      myRoutes(app, context)
      bookmarkRoutes(app, context)
      siteRoutes(app)
      // Whatever else under the user's own path: the sign-in check, then not found.
      app.all('/backend/my/*', {preHandler: context.bearer}, (_request, reply) =>
        reply.code(404).send({error: 'not served by this stand-in'}),
      )
    },
    reset: () => {
      state.reset()
      guard.reset()
    },
  }
}
