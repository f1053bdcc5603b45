export type DeviceLocale = {
  /** The device's locale text, such as "he_IL" or "uk-UA"; empty when there is none. */
  deviceLocale(): string
  /** Tells assistive technology which language the interface speaks (a BCP 47 tag). */
  announceLanguage(tag: string): void
  /** The device's IANA time-zone name, such as "Europe/Athens"; "UTC" when it has none. */
  timeZone(): string
}
