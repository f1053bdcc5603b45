import {donationLinkFor} from '@/constants/donation'
import {currentLanguage} from '@/i18n'
import {logger} from '@/platform/logger'
import {urlOpener} from '@/platform/urlOpener'

/** Opens the donation site of the UI language; Arabic has none, so nothing opens. */
export async function openDonation(): Promise<void> {
  const address = donationLinkFor(currentLanguage())
  if (address === undefined) return
  try {
    await urlOpener.open(address)
  } catch (error) {
    logger.warn('donate: the donation site did not open', {error: String(error)})
  }
}
