import {settings} from '@/config/settings'

export type SupportMailRecord = {phoneName: string; appVersion: string; osVersion: string}

/**
 * The support mail's address. The subject carries the device's own model name, outside text, so
 * it is percent-encoded on every platform: a "&" or "#" in it would otherwise cut the address.
 */
export function supportMailAddress(record: SupportMailRecord): string {
  const subject = `Support for Velistra Media app ${JSON.stringify({
    phoneName: record.phoneName,
    appVersion: record.appVersion,
    osVersion: record.osVersion,
  })}`
  return `mailto:${settings.supportEmail}?subject=${encodeURIComponent(subject)}`
}

export function shareAppMessage(): string {
  return (
    'Check out the Velistra Media app for your smartphone.\n\n' +
    `Android: ${settings.androidStoreUrl}\n\n` +
    `IOS: ${settings.iosStoreUrl}`
  )
}
