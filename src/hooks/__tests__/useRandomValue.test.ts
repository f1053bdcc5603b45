/*
 * Checks length and alphabet of useRandomValue; it is called outside a component, which works only
 * while it uses no React hooks.
 */
import {useRandomValue} from '@/hooks'

describe('useRandomValue', () => {
  test.each([
    [undefined, 12],
    [1, 1],
    [40, 40],
    [0, 0],
    [-3, 0],
  ])('with length %s gives %i letters and digits', (length, expected) => {
    const value = useRandomValue(length)
    expect(value).toMatch(new RegExp(`^[A-Za-z0-9]{${expected}}$`))
  })

  test('two calls give different values', () => {
    expect(useRandomValue()).not.toBe(useRandomValue())
  })
})
