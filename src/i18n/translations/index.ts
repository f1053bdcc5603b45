import {type TranslationTree} from '../lookup'
import {ar} from './ar'
import {en} from './en'
import {es} from './es'
import {he} from './he'
import {ru} from './ru'
import {ua} from './ua'

/** The six tables, by UI language. */
export const translations = {en, he, es, ru, ua, ar} satisfies Record<string, TranslationTree>

export type {TranslationTable} from './en'
