import {type ServiceSpec} from '../lib/service'

/** The content backend; only the shared routes so far. */
export function contentService(): ServiceSpec {
  return {}
}
