/*
 * Gives web header buttons the same gap of 10 as Android.
 */
import {type HeaderLayout} from './types'

export const headerLayout: HeaderLayout = {buttonGap: 10}

export type {HeaderLayout} from './types'
