import {type Dispatch} from 'redux'

import {isLoginReturnLink} from '@/api/oidc/loginReturnLink'
import {logger} from '@/platform/logger'
import {openTrackByUrl} from '@/store/currentVideo/actions'

import {openLink} from './openLink'
import {isUnitLink, parseUrl} from './parseUrl'

/** A link that opened or reached the app: a unit opens in the player, anything else in a browser. */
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
  if (isUnitLink(target)) {
    dispatch(openTrackByUrl.request(target))
    return
  }
  await openLink(url)
}
