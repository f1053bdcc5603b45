import {type FastifyReply, type FastifyRequest} from 'fastify'

import {type Catalogue} from '../../../sample-data/types'
import {type Wire} from './records'
import {type ContentState} from './state'

/** What every route family of the content stand-in works with. */
export type ContentContext = {
  catalogue: Catalogue
  state: ContentState
  wire: Wire
  /** preHandler of the bearer-only routes. */
  bearer: (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined>
  /** The user a checked bearer request's token names. */
  userOf: (request: FastifyRequest) => string | undefined
  mediaDir: string
  /** The content backend's own address, ending with "/". */
  mainUrl: string
}
