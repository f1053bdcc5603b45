/*
 * Describes which events open, close and join a flow, as one table and two lookups built from it
 * when the module loads. The collector asks flowByEnd first, and only for a type that closes
 * nothing does it walk startsBySubFlow to pick the latest open start.
 */
import {type TessarineFlow} from './types'

const COMMON = ['recommend', 'search', 'autocomplete', 'user-inactive', 'download'] as const

/**
 * Row order matters, because it settles ties between equal timestamps. End types must differ
 * between rows, or the later row would replace the earlier in flowByEnd.
 */
export const TESSARINE_FLOWS: readonly TessarineFlow[] = [
  {start: 'page-enter', end: 'page-leave', subFlows: COMMON},
  {start: 'unit-page-enter', end: 'unit-page-leave', subFlows: ['player-play', ...COMMON]},
  {
    start: 'collection-page-enter',
    end: 'collection-page-leave',
    subFlows: ['collection-unit-selected', ...COMMON],
  },
  {
    start: 'collection-unit-selected',
    end: 'collection-unit-unselected',
    subFlows: ['player-play', 'user-inactive'],
  },
  {start: 'player-play', end: 'player-stop', subFlows: ['mute-unmute', 'user-inactive']},
  {start: 'recommend', end: '', subFlows: ['recommend-selected']},
  {start: 'search', end: '', subFlows: ['search-selected']},
  {start: 'autocomplete', end: '', subFlows: ['autocomplete-selected']},
]

/** The row that an event type closes. */
export const flowByEnd: ReadonlyMap<string, TessarineFlow> = new Map(
  TESSARINE_FLOWS.filter(flow => flow.end !== '').map(flow => [flow.end, flow]),
)

/** The start types whose flows an event type joins, in table order, each once. */
export const startsBySubFlow: ReadonlyMap<string, readonly string[]> = (() => {
  const starts = new Map<string, string[]>()
  for (const flow of TESSARINE_FLOWS) {
    for (const type of flow.subFlows) {
      const list = starts.get(type) ?? []
      // For example, "player-play" ends up with ["unit-page-enter", "collection-unit-selected"].
      if (!list.includes(flow.start)) list.push(flow.start)
      starts.set(type, list)
    }
  }
  return starts
})()
