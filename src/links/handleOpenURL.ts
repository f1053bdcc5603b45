import {type Dispatch} from 'redux'

import {isLoginReturnLink} from '@/api/oidc/loginReturnLink'
import {t} from '@/i18n'
import {logger} from '@/platform/logger'
import {openTrackByUrl} from '@/store/currentVideo/actions'
import {showErrorToast} from '@/store/helpers/toast'

import {openLink} from './openLink'
import {isUnitLink, namesUnit, parseUrl} from './parseUrl'

/**
 * A link that opened or reached the app: a unit opens in the player, anything else in a browser.
 * A unit link whose id is refused fails as the player's openers fail, with their message: the
 * user asked for media and learns it did not load, rather than seeing nothing happen.
 */
export async function handleOpenURL(
  url: string | null | undefined,
  dispatch: Dispatch,
): Promise<void> {
  if (url === null || url === undefined || url === '') return
  if (isLoginReturnLink(url)) {
    logger.debug('links: the login return is not a link to open')
    return
  }
  const target = parseUrl(url)
  const isNamingUnit = namesUnit(target)
  if (isUnitLink(target)) {
    dispatch(openTrackByUrl.request(target))
    return
  }
  if (isNamingUnit) {
    // The id may be anything a page address can hold: it stays out of the log.
    logger.warn('links: a unit link with an id that is refused')
    showErrorToast(t('failedToLoadMedia'))
    return
  }
  await openLink(url)
}
