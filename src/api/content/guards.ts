import {isRecord} from '../guards'
import {type Collection, type ContentRecord, type ContentUnit} from './types'

// A record is read only when the fields the app reads have the wire's types; null counts as absent
// (the backend writes null for some empty fields), anything else of the wrong type is bad data.

type Json = Record<string, unknown>

const isAbsent = (value: unknown) => value === undefined || value === null

const optional = (value: unknown, check: (value: unknown) => boolean) =>
  isAbsent(value) || check(value)

const isString = (value: unknown) => typeof value === 'string'
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value)

const hasId = (value: unknown) => isRecord(value) && typeof value.id === 'string'

const isListOf = (check: (value: unknown) => boolean) => (value: unknown) =>
  Array.isArray(value) && value.every(check)

const isMapOf = (check: (value: unknown) => boolean) => (value: unknown) =>
  isRecord(value) && Object.values(value).every(check)

function hasCommonFields(value: Json): boolean {
  return (
    isString(value.id) &&
    isString(value.content_type) &&
    optional(value.name, isString) &&
    optional(value.film_date, isString) &&
    optional(value.duration, isNumber)
  )
}

export function isContentUnit(value: unknown): value is ContentUnit {
  return (
    isRecord(value) &&
    hasCommonFields(value) &&
    optional(value.original_language, isString) &&
    optional(value.files, isListOf(hasId)) &&
    optional(value.collections, isMapOf(isRecord))
  )
}

export function isCollection(value: unknown): value is Collection {
  return (
    isRecord(value) &&
    hasCommonFields(value) &&
    optional(value.number, isNumber) &&
    optional(value.content_units, isListOf(hasId))
  )
}

/** A record of either kind, or undefined when the body is not one. */
export function readContentRecord(value: unknown): ContentRecord | undefined {
  return isContentUnit(value) || isCollection(value) ? value : undefined
}
