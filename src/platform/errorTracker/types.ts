export type TrackerExtra = Record<string, unknown>

/** What would leave the device, after scrubbing: an event or a breadcrumb. */
export type TrackedItem =
  | {kind: 'exception'; message: string; extra: TrackerExtra}
  | {kind: 'message'; message: string; extra?: TrackerExtra}
  | {kind: 'event'; event: unknown}
  | {kind: 'breadcrumb'; breadcrumb: unknown}

export type ErrorTracker = {
  /** Starts reporting to the service behind the DSN; reports before it go nowhere. */
  init(dsn: string): void
  /** Never throws: reporting must not break the code that reports. */
  captureException(error: unknown, extra?: TrackerExtra): void
  /** A message, with a record of what it is about when one is given. */
  captureMessage(message: string, extra?: TrackerExtra): void
  /**
   * The first screen a user works in (the sign-in screen, the first home card) has shown. Where
   * the SDK is fetched on demand (the web) it is fetched after this, so it never delays that
   * screen; elsewhere nothing happens.
   */
  firstScreenShown(): void
  /** Tests: hands every scrubbed item to `record` as well; returns the function that stops it. */
  record(record: (item: TrackedItem) => void): () => void
}

/** The part of a tracking SDK this layer drives. */
export type TrackerSdk = {
  init(options: {
    dsn: string
    beforeSend: <E>(event: E) => E
    beforeBreadcrumb: <B>(breadcrumb: B) => B
  }): void
  captureException(error: unknown, extra: TrackerExtra): void
  captureMessage(message: string, extra?: TrackerExtra): void
}
