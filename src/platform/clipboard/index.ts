export {clipboard} from './expoClipboard'
export type {Clipboard} from './types'
