/** What the host of the web substitute shows: one alert at a time, oldest first. */
export type AlertNotice = {id: number; title: string; message?: string}

export type SystemAlert = {
  /** A system alert with the platform's single dismiss button. */
  show(title: string, message?: string): void
  /** Web: the alerts waiting to be seen, oldest first; the listener hears every change. */
  subscribe(listener: (pending: readonly AlertNotice[]) => void): () => void
  dismiss(id: number): void
}
