export type LayoutMetrics = {
  /** The bottom tab bar's height: taller on iOS, where the bar sits over the home indicator. */
  tabBarHeight: number
  /** The status bar's height where the platform states one (Android); undefined elsewhere. */
  statusBarHeight(): number | undefined
}
