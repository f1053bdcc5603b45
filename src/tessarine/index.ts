export {ClientTessarineProvider, INACTIVITY_MS, SEND_INTERVAL_MS} from './ClientTessarineProvider'
export {TESSARINE_NAMESPACE} from './createCollector'
export {flowByEnd, startsBySubFlow, TESSARINE_FLOWS} from './flows'
export {TessarineContext, useTessarine} from './TessarineContext'
export type {
  TessarineAppend,
  TessarineBatch,
  TessarineContextValue,
  TessarineData,
  TessarineFlow,
} from './types'
export {useFocusEffectTessarine} from './useFocusEffectTessarine'
