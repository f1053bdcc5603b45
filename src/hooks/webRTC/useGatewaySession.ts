import {useCallback, useRef, useState} from 'react'

import {settings} from '@/config/settings'
import {backgroundTimer} from '@/platform/backgroundTimer'
import {testHooks} from '@/platform/testHooks'

import {
  dataId,
  gateway,
  type JanusEvent,
  type JanusStream,
  offerEventOf,
  replyOf,
  sessionIdOf,
  streamsOf,
} from './gateway'

// Browser tests shorten the keep-alive, since the export fixes its settings.
let keepAliveMs = settings.janusKeepAliveMs
testHooks.expose('setWebRTCKeepAliveMs', (ms: number) => {
  keepAliveMs = ms
})

/** One launch as the connection sees it. */
export type LaunchSteps = {
  isCurrent: () => boolean
  /** Ends the launch with a failure it reports. */
  fail: (message: string, detail: unknown) => undefined
  /** The streams the gateway lists; answers the channel to watch. */
  onListed: (streams: JanusStream[] | undefined) => number
}

/**
 * The session with the gateway's streaming plugin: create, attach, list and watch up to the
 * offer event, the watched stream, and the keep-alive. `loading` covers every request the user
 * waits for: a launch or a channel switch.
 */
export function useGatewaySession() {
  const [loading, setLoading] = useState(false)
  const eventRef = useRef<JanusEvent | null>(null)

  /** Resolves the offer event once watching; undefined when the launch ended on the way. */
  const connect = useCallback(
    async ({isCurrent, fail, onListed}: LaunchSteps): Promise<JanusEvent | undefined> => {
      const createResult = await gateway.create()
      if (!isCurrent()) return undefined
      const created = replyOf(createResult)
      const sessionId = dataId(created)
      if (sessionId === undefined) return fail('Janus connection error:', created ?? createResult)

      const attachResult = await gateway.attach(sessionId)
      if (!isCurrent()) return undefined
      const attached = replyOf(attachResult)
      const handleId = dataId(attached)
      const attachedSession = sessionIdOf(attached)
      if (handleId === undefined || attachedSession === undefined) {
        return fail('Janus attach error:', attached ?? attachResult)
      }

      const listed = replyOf(
        await gateway.message(attachedSession, handleId, {request: 'list'}, {timed: true}),
      )
      if (!isCurrent()) return undefined
      const channel = onListed(streamsOf(listed))

      const watchBody = {request: 'watch', id: channel} as const
      const watched = await gateway.message(attachedSession, handleId, watchBody, {timed: true})
      if (!isCurrent()) return undefined
      const ackSession = sessionIdOf(replyOf(watched))
      if (ackSession === undefined) {
        return fail('Error sending message:', {error: watched, body: watchBody})
      }

      const eventResult = await gateway.event(ackSession)
      if (!isCurrent()) return undefined
      const evented = replyOf(eventResult)
      const event = offerEventOf(evented)
      if (event === undefined) return fail('Janus error:', evented ?? eventResult)
      eventRef.current = event
      return event
    },
    [],
  )

  const watched = useCallback(() => eventRef.current, [])

  /** Forgets the watched stream and answers it, for its stop message. */
  const forgetWatched = useCallback(() => {
    const event = eventRef.current
    eventRef.current = null
    return event
  }, [])

  const startKeepAlive = useCallback(
    (sessionId: number) =>
      backgroundTimer.start(() => void gateway.keepAlive(sessionId), keepAliveMs),
    [],
  )
  const stopKeepAlive = useCallback(() => backgroundTimer.stop(), [])

  return {loading, setLoading, connect, watched, forgetWatched, startKeepAlive, stopKeepAlive}
}
