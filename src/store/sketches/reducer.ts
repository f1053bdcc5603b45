/*
 * Holds the pictures of one archive at a time: a success replaces the whole state, and a failure
 * empties the list but keeps the requested id.
 */
import {type UnknownAction} from 'redux'

import {getSketches} from './actions'
import {type SketchesState} from './types'

export const initialSketchesState: SketchesState = {images: [], id: ''}

export function sketchesState(
  state: SketchesState = initialSketchesState,
  action: UnknownAction,
): SketchesState {
  if (getSketches.success.match(action)) return action.payload
  if (getSketches.failure.match(action)) return {images: [], id: action.payload.id}
  return state
}
