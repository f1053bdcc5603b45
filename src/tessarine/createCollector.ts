import {flowByEnd, startsBySubFlow} from './flows'
import {
  type TessarineAppend,
  type TessarineBatch,
  type TessarineContextValue,
  type TessarineData,
} from './types'

export const TESSARINE_NAMESPACE = 'vantix-app-11'

/** What the collector reads from the rest of the app at the moment of each append. */
export type CollectorContext = {
  uiLanguage: string
  /** The loaded track's language, or "" when none is loaded. */
  selectedLanguage: string
  /** The signed-in user's id, or undefined before the profile is known. */
  userId: string | undefined
}

export type CollectorDeps = {
  now(): number
  newEventId(time: number): string
  read(): CollectorContext
  anonymousUserId: string
}

export type Collector = TessarineContextValue & {
  /** Empties the queue into one batch; null when nothing is queued. */
  takeBatch: () => TessarineBatch | null
  isPlayerPlaying: () => boolean
}

type LastEvent = {timestamp: number; id: string; order: number}
type Queued = {timestamp: number; append: TessarineAppend}

export function createCollector(deps: CollectorDeps): Collector {
  let queue: Queued[] = []
  const lastEvents = new Map<string, LastEvent>()
  let location = ''
  // Append order, for "newer" between events of the same millisecond.
  let order = 0

  function linkFlow(type: string): {client_flow_id: string; client_flow_type: string} {
    const closed = flowByEnd.get(type)
    if (closed !== undefined) {
      const opener = lastEvents.get(closed.start)
      lastEvents.delete(closed.start)
      return {client_flow_id: opener?.id ?? '', client_flow_type: ''}
    }
    let chosen: {start: string; event: LastEvent} | undefined
    for (const start of startsBySubFlow.get(type) ?? []) {
      const event = lastEvents.get(start)
      // Strictly greater: on equal timestamps the earlier row of the table keeps the choice.
      if (event !== undefined && (chosen === undefined || event.timestamp > chosen.event.timestamp))
        chosen = {start, event}
    }
    return chosen === undefined
      ? {client_flow_id: '', client_flow_type: ''}
      : {client_flow_id: chosen.event.id, client_flow_type: chosen.start}
  }

  function append(type: string, data: TessarineData): void {
    const {uiLanguage, selectedLanguage, userId} = deps.read()
    // A copy: the caller's record stays as it was. Keys the sender gave keep their place.
    const completed: TessarineData = {
      ...data,
      ui_language: uiLanguage,
      content_language: selectedLanguage !== '' ? selectedLanguage : uiLanguage,
      location,
    }
    const timestamp = deps.now()
    const id = deps.newEventId(timestamp)
    const flow = linkFlow(type)
    const record: TessarineAppend = {
      namespace: TESSARINE_NAMESPACE,
      client_event_id: id,
      client_event_type: type,
      client_flow_id: flow.client_flow_id,
      client_flow_type: flow.client_flow_type,
      data: completed,
      keycloak_id: userId ?? deps.anonymousUserId,
    }
    order += 1
    lastEvents.set(type, {timestamp, id, order})
    queue.push({timestamp, append: record})
  }

  function appendPage(enter: boolean, pathname: string): void {
    location = pathname
    append(enter ? 'page-enter' : 'page-leave', {pathname})
  }

  function takeBatch(): TessarineBatch | null {
    if (queue.length === 0) return null
    const taken = queue
    queue = []
    const builtAt = deps.now()
    return {
      append_requests: taken.map(entry => ({
        append: entry.append,
        // A clock set back meanwhile must not give a positive offset.
        offset: Math.min(0, entry.timestamp - builtAt),
      })),
    }
  }

  // Playing while the newest "player-play" came after the newest pause or stop, so a pause ends
  // playing until the next play.
  function isPlayerPlaying(): boolean {
    const play = lastEvents.get('player-play')
    if (play === undefined) return false
    const ended = [lastEvents.get('player-paused'), lastEvents.get('player-stop')]
    return ended.every(event => event === undefined || event.order < play.order)
  }

  return {append, appendPage, takeBatch, isPlayerPlaying}
}
