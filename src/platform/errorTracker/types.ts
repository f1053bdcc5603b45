export type ErrorTracker = {
  captureException: (error: unknown, extra?: Record<string, unknown>) => void
  captureMessage: (message: string) => void
}
