export type AlertButton = {
  text: string
  /** "cancel" only closes the alert (and is placed as the platform places a cancel button). */
  style?: 'default' | 'cancel'
  onPress?: () => void
}

export type AlertOptions = {
  /** A tap outside the alert (Android, web) closes it without pressing a button. */
  cancelable?: boolean
}

export type Alerts = {
  /** Shows a system-style alert; a button's `onPress` runs after the alert has closed. */
  show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void
}

/** The plain form: a title, a message and the platform's single dismiss button. */
export type SystemAlert = {show(title: string, message?: string): void}
