import {navigationRef} from '@/navigation/navigationRef'
import {logger} from '@/platform/logger'

/**
 * Navigation for effects. Before the navigation container exists nothing opens, and the effect
 * learns so (a log line says which route stayed closed).
 */
export function navigateFromEffect(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) {
    logger.warn('navigation: not ready, route not opened', {name})
    return false
  }
  ;(navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params)
  return true
}

/**
 * Goes back one screen only while `routeName` is the focused route, so a late effect never pops
 * a screen the user has moved to since.
 */
export function goBackFromRoute(routeName: string): boolean {
  if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name !== routeName) {
    logger.info('navigation: not on the route, not going back', {name: routeName})
    return false
  }
  navigationRef.goBack()
  return true
}
