import {type TranslationTable} from './en'

/**
 * A table shaped like `T` less the texts at the keys `P` (names joined by "."), so the compiler
 * rejects a missing, misspelt or extra entry in a language's table.
 */
export type Without<T, P extends string = never> = {
  [K in keyof T as K extends P ? never : K]: T[K] extends string
    ? string
    : Without<T[K], P extends `${K & string}.${infer Rest}` ? Rest : never>
}

export type {TranslationTable}
