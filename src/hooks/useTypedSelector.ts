/*
 * Types the react-redux selector hook with the app's root state.
 */
import {type TypedUseSelectorHook, useSelector} from 'react-redux'

import {type RootState} from '@/store/rootReducer'

export const useTypedSelector: TypedUseSelectorHook<RootState> = useSelector
