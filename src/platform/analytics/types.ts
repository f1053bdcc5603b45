export type AnalyticsParams = Record<string, string | number | boolean>

export type AnalyticsEvent =
  | {kind: 'event'; name: string; params: AnalyticsParams}
  | {kind: 'screen'; screenName: string; screenClass: string}

export type AnalyticsSink = (event: AnalyticsEvent) => void

export type Analytics = {
  /** Never throws: analytics must not break the action that reports. */
  logEvent(name: string, params?: AnalyticsParams): void
  logScreenView(screenName: string, screenClass?: string): void
  /** Replaces where events go (a recording sink in tests); returns the previous sink. */
  setSink(sink: AnalyticsSink): AnalyticsSink
}
