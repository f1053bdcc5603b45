// Query reading for the content routes. The raw query is read with URLSearchParams, so repeated
// keys come back in order and the programs path's "?&" form (an empty pair first) reads like any
// other.
import {type FastifyReply, type FastifyRequest} from 'fastify'

export function queryOf(request: FastifyRequest): URLSearchParams {
  const at = request.url.indexOf('?')
  return new URLSearchParams(at === -1 ? '' : request.url.slice(at + 1))
}

export class BadRequest extends Error {}

/** A whole number within bounds, the fallback when the key is absent; else BadRequest. */
export function intParam(
  query: URLSearchParams,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = query.get(key)
  if (raw === null || raw === '') return fallback
  const value = Number(raw)
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new BadRequest(`${key} must be a whole number from ${min} to ${max}, got "${raw}"`)
  }
  return value
}

/** The request's language, or null when it asks for none. */
export const languageParam = (query: URLSearchParams): string | null => {
  const value = query.get('language')
  return value === null || value === '' ? null : value
}

export type Page = {pageNo: number; pageSize: number}

export function pageParams(query: URLSearchParams, defaultSize: number): Page {
  return {
    pageNo: intParam(query, 'page_no', 1, 1, 100_000),
    pageSize: intParam(query, 'page_size', defaultSize, 1, 100),
  }
}

export const pageOf = <T>(items: readonly T[], {pageNo, pageSize}: Page): T[] =>
  items.slice((pageNo - 1) * pageSize, pageNo * pageSize)

/** Runs a handler, answering 400 with the reason when it rejects its input. */
export async function answering<T>(reply: FastifyReply, handle: () => T | Promise<T>) {
  try {
    return await handle()
  } catch (error) {
    if (error instanceof BadRequest) return reply.code(400).send({error: error.message})
    throw error
  }
}

export const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send({error: `${what} not found`})
