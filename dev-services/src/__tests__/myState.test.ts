/*
 * Checks which users setHistoryForAll reaches when it sets or removes a unit's history entry,
 * reading the result back through historyOf. Each test builds its own MyState, so no records carry
 * over.
 */
import {SAMPLE_USERS} from '../../sample-users.cjs'
import {MyState} from '../services/content/myState'

const [maya, tomas] = SAMPLE_USERS.map(user => user.sub) as [string, string]
const entry = {currentTime: 12, timestamp: '2026-12-30T10:00:00.000Z'}
const unitsOf = (state: MyState, sub: string) => state.historyOf(sub).map(record => record.unitId)

describe("a unit's history entry set from a test", () => {
  it.each([
    ['every sample user', undefined, [true, true]],
    ['one user only', [maya], [true, false]],
  ] as const)('reaches %s', (_, subs, reached) => {
    const state = new MyState([])
    // Empties one history first, so a later 'unit0001' there can only come from the next call.
    state.setHistoryEntries(tomas, [])
    state.setHistoryForAll('unit0001', entry, subs)
    expect([maya, tomas].map(sub => unitsOf(state, sub).includes('unit0001'))).toEqual(reached)
  })

  it("removed for one user, stays in another's", () => {
    const state = new MyState([])
    state.setHistoryForAll('unit0001', entry)
    // A null entry removes; the list limits that to one user.
    state.setHistoryForAll('unit0001', null, [tomas])
    expect(unitsOf(state, maya)).toContain('unit0001')
    expect(unitsOf(state, tomas)).not.toContain('unit0001')
  })
})
