export type AppRestart = {
  /** Starts the whole app afresh, so it runs its start-up again. */
  restartApp(): Promise<void>
}
