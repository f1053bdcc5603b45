// The broadcast's small services: study material, questions and votes.
import {type FastifyInstance} from 'fastify'

import {type Settings} from '../../../../src/config/readSettings'
import {isRecord} from '../../lib/guards'
import {recordRequests} from '../../lib/requestLog'
import {type ServiceDefinition} from '../../lib/service'
import {bearerGuard, userinfoUrlOf} from '../content/auth'

// Descriptions as an editor may paste them, hostile parts included: the app must run none.
export const STUDY_MATERIAL = [
  {
    Title: 'Preparation for the lesson',
    Description:
      '<p>Read the <b>first part</b> before the lesson.</p><script>window.__studyScriptRan = true</script>',
  },
  {
    Title: 'Questions for the workshop',
    Description:
      '<p onclick="window.__studyScriptRan = true">1. What is the purpose?</p><img src="x" onerror="window.__studyScriptRan = true">',
  },
  {
    Title: 'Further reading',
    Description:
      '<p><a href="javascript:window.__studyScriptRan = true">Open</a> or see <a href="https://example.org/reading">the reading list</a>.</p>',
  },
]

/**
 * The asker's serialUserId stays on the stored record so that the feed can tell whose question it
 * is; the feed route takes it out of what it sends.
 */
type StoredQuestion = {
  _id: string
  serialUserId: string
  user: {name: string}
  timestamp: string
  question: {content: string}
  approvedForBroadcast: boolean
  askForMe: boolean
}

/**
 * The times are worked out once, when the module loads, so the samples grow older as the process
 * runs. No route changes this list, and a reset leaves it in place.
 */
const SAMPLE_QUESTIONS: readonly StoredQuestion[] = [
  {
    _id: 'q-approved',
    serialUserId: 'someone-else',
    user: {name: 'Dana'},
    timestamp: new Date(Date.now() - 5 * 60_000).toISOString(),
    question: {content: 'How do we prepare for the evening lesson?'},
    approvedForBroadcast: true,
    askForMe: false,
  },
  {
    _id: 'q-waiting',
    serialUserId: 'someone-else',
    user: {name: 'Omer'},
    timestamp: new Date(Date.now() - 2 * 60_000).toISOString(),
    question: {content: 'Not approved yet'},
    approvedForBroadcast: false,
    askForMe: false,
  },
]

/**
 * Reads one string field from a value of unknown shape, giving undefined for a non-record or a
 * non-string. An empty string comes through as it is, so a caller that needs text must test for ''
 * itself.
 */
const textAt = (value: unknown, key: string) =>
  isRecord(value) && typeof value[key] === 'string' ? value[key] : undefined

/**
 * Gives the first problem found, or null for a good body. The cast in the ask route rests on this
 * check, so a field read there must be tested here too.
 */
function checkQuestion(body: unknown): string | null {
  if (!isRecord(body)) return 'a JSON object is needed'
  if (textAt(body.question, 'content') === undefined) return 'question.content is needed'
  if (typeof body.serialUserId !== 'string') return 'serialUserId is needed'
  const user = body.user
  // A missing user needs no test of its own: textAt gives undefined for it, so the first key is
  // the one reported.
  for (const key of ['nimbraRoom', 'gender', 'name']) {
    if (textAt(user, key) === undefined) return `user.${key} is needed`
  }
  return null
}

export function studyMaterialService(): ServiceDefinition {
  // Null until the routes are registered, which makes an earlier reset do nothing instead of
  // failing.
  let requests: {clear: () => void} | null = null
  return {
    routes: (app: FastifyInstance) => {
      requests = recordRequests(app)
      app.get('/api/units', () => STUDY_MATERIAL)
    },
    reset: () => requests?.clear(),
  }
}

export function questionsService(): ServiceDefinition {
  let asked: StoredQuestion[] = []
  let requests: {clear: () => void} | null = null
  return {
    routes: (app: FastifyInstance) => {
      requests = recordRequests(app)
      app.post('/api/feed', request => {
        const subject = textAt(request.body, 'serialUserId')
        // Built anew for each request: samples first, then asked questions in order of arrival. A
        // body with serialUserId 'someone-else' gets askForMe true on both samples; a body without
        // one leaves the stored false.
        const feed = [...SAMPLE_QUESTIONS, ...asked].map(({serialUserId, ...item}) => ({
          ...item,
          askForMe: item.askForMe || (subject !== undefined && serialUserId === subject),
        }))
        return {feed}
      })
      app.post('/api/ask', (request, reply) => {
        const problem = checkQuestion(request.body)
        if (problem !== null) return reply.code(400).send({error: problem})
        const body = request.body as {
          question: {content: string}
          serialUserId: string
          user: {name: string}
        }
        // The id is worked out before the push, so the first question becomes q-1 and the second
        // q-2. Each starts unapproved.
        asked.push({
          _id: `q-${asked.length + 1}`,
          serialUserId: body.serialUserId,
          user: {name: body.user.name},
          timestamp: new Date().toISOString(),
          question: {content: body.question.content},
          approvedForBroadcast: false,
          askForMe: false,
        })
        return {ok: true}
      })
    },
    // The handlers read the variable at each request, so they see the new empty array at once, and
    // numbering starts at q-1 again.
    reset: () => {
      asked = []
      requests?.clear()
    },
  }
}

const VERDICT_TTL_MS = 5_000

/**
 * The guard is made outside the routes so that reset can reach it; a verdict remembered from one
 * test would otherwise answer for up to five seconds in the next.
 */
export function voteService({settings}: {settings: Settings}): ServiceDefinition {
  const guard = bearerGuard({
    userinfoUrl: userinfoUrlOf(settings.authServerUrl),
    timeoutMs: settings.identityTimeoutMs,
    verdictTtlMs: VERDICT_TTL_MS,
  })
  let requests: {clear: () => void} | null = null
  return {
    routes: (app: FastifyInstance) => {
      requests = recordRequests(app)
      app.post<{Params: {answer: string}}>(
        '/api/answer/:answer',
        {preHandler: (request, reply) => guard.check(request, reply)},
        (request, reply) => {
          // The parameter is text and is compared as text, so "01" is refused along with "3".
          if (!['1', '2'].includes(request.params.answer)) {
            return reply.code(400).send({error: 'the answer is 1 or 2'})
          }
          const userId = textAt(request.body, 'userId')
          // textAt lets an empty string through, hence the second test.
          if (userId === undefined || userId === '') {
            return reply.code(400).send({error: 'userId is needed'})
          }
          return {ok: true}
        },
      )
    },
    reset: () => {
      guard.reset()
      requests?.clear()
    },
  }
}
