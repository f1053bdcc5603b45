export type LayoutMetrics = {
  /** The bottom tab bar's height: taller on iOS, where the bar sits over the home indicator. */
  tabBarHeight: number
  /** How far above the window's bottom the player's mini row starts to show. */
  miniRowFadeFromBottom: number
  /** The blank below a tab screen's last list entry that keeps it clear of the tab bar and mini-player. */
  listFooterHeight: number
  /** The gap under a seek slider's time labels (negative: the labels overlap the knob's reach). */
  sliderLabelSpacing: number
  /** How far the mini row's seek slider is lifted towards its title. */
  miniSliderLift: number
  /** The media area's bottom padding under the sliders in full screen (the system's bar). */
  fullScreenSliderBottom: number
  /** The status bar's height where the platform states one (Android); undefined elsewhere. */
  statusBarHeight(): number | undefined
}
