import {createActionTypes, createApiActions} from '../helpers/createApiActions'
import {type SketchImage} from './types'

/** Unpacks one sketch archive; success and failure name the archive they answer. */
export const getSketches = createApiActions<
  {id: string},
  {id: string; images: SketchImage[]},
  {id: string}
>(createActionTypes('SKETCH/GET_SKETCHES'))
