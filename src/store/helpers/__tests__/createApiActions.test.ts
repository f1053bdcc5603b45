/*
 * Pins down what reducers and sagas rely on in the helpers: upper-cased type strings, where the
 * payload sits, and creators that can stand in for their type.
 */
import {createAction, createActionTypes, createApiActions} from '../createApiActions'

describe('createActionTypes', () => {
  it.each([
    ['FEEDS/PAGINATION', 'FEEDS/PAGINATION'],
    ['feeds/pagination', 'FEEDS/PAGINATION'],
    ['SNAP_TO', 'SNAP_TO'],
  ])('gives the three types of %s upper-cased', (base, upper) => {
    expect(createActionTypes(base)).toEqual({
      REQUEST: `${upper}_REQUEST`,
      SUCCESS: `${upper}_SUCCESS`,
      FAILURE: `${upper}_FAILURE`,
    })
  })
})

describe('action creators', () => {
  const exchange = createApiActions<{page: number}, string[]>(createActionTypes('LIKES/GET_ALL'))

  it('puts the payload under payload, and leaves the key out when called with nothing', () => {
    expect(exchange.request({page: 2})).toEqual({type: 'LIKES/GET_ALL_REQUEST', payload: {page: 2}})
    const bare = createAction('CLEAR_CURRENT_TRACK')()
    expect(bare).toEqual({type: 'CLEAR_CURRENT_TRACK'})
    // toEqual treats a key holding undefined as absent, so only this check catches a creator that
    // returns payload: undefined.
    expect('payload' in bare).toBe(false)
  })

  it('stands for its type: as a string, and in match', () => {
    // redux-saga matches a creator by its own toString, so takeLatest(GetFeeds.request, ...)
    // depends on this string being the type.
    expect(String(exchange.success)).toBe('LIKES/GET_ALL_SUCCESS')
    expect(exchange.success.match({type: 'LIKES/GET_ALL_SUCCESS'})).toBe(true)
    expect(exchange.success.match({type: 'LIKES/GET_ALL_REQUEST'})).toBe(false)
  })
})
