import {type UseShowFocus} from './types'

// A phone's screen reader moves to the dialog by itself; no opener to give the focus back to.
export const useShowFocus: UseShowFocus = () => ({autoFocus: true})

export type {UseShowFocus} from './types'
