/*
 * Defines the request, success and failure actions for loading a program's list of units.
 */
import {type ContentUnit} from '@/api/content/types'

import {createActionTypes, createApiActions} from '../helpers/createApiActions'
import {type ProgramsRequest} from './types'

export const getPrograms = createApiActions<ProgramsRequest, ContentUnit[]>(
  createActionTypes('PROGRAMS/GET_PROGRAMS'),
)
