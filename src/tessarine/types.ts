/** The sender's fields; the collector adds `ui_language`, `content_language` and `location`. */
export type TessarineData = Record<string, unknown>

/** One collected event, keys in the order the service receives them. */
export type TessarineAppend = {
  namespace: string
  /** A ULID, new for every event. */
  client_event_id: string
  client_event_type: string
  /** The `client_event_id` of the event that opened this event's flow, or "". */
  client_flow_id: string
  /** The type of the event that opened the flow this event joins; "" when closing or in none. */
  client_flow_type: string
  data: TessarineData
  /** The signed-in user's `sub`, else the anonymous user id. */
  keycloak_id: string
}

/** A row of the flows table; `end` is "" when nothing closes the flow. */
export type TessarineFlow = {
  start: string
  end: string
  subFlows: readonly string[]
}

/** What the collection service receives every few seconds. */
export type TessarineBatch = {
  append_requests: {
    append: TessarineAppend
    /** The event's time minus the time the batch was built, in ms: zero or negative. */
    offset: number
  }[]
}

export type TessarineContextValue = {
  /** Queues an event; `data` is copied, never changed. `immediate` sends the queue at once. */
  append: (type: string, data: TessarineData, immediate?: boolean) => void
  /** Sets the location, then appends "page-enter" or "page-leave" with {pathname}. */
  appendPage: (enter: boolean, pathname: string) => void
}
