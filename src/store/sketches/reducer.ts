import {type UnknownAction} from 'redux'

import {type SketchesState} from './types'

export const initialSketchesState: SketchesState = {images: []}

export function sketchesState(
  state: SketchesState = initialSketchesState,
  _action: UnknownAction,
): SketchesState {
  return state
}
