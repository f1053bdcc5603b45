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
