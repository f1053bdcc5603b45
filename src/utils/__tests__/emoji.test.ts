/*
 * Checks the lookup from short flag names to emoji, both on single names and against the app's
 * whole language table.
 */
import {LanguagesEmoji} from '@/constants/languages'
import {emojiByName} from '@/utils/emoji'

describe('emojiByName', () => {
  test.each([
    ['flag-us', '🇺🇸'],
    ['flag-il', '🇮🇱'],
    ['flag-si', '🇸🇮'],
    ['flag-cz', '🇨🇿'],
  ])('%s is %s', (name, emoji) => {
    expect(emojiByName(name)).toBe(emoji)
  })

  // The lookup is case-sensitive, so 'flag-US' finds nothing although 'flag-us' does.
  test.each(['', undefined, 'flag-zz', 'flag-US', 'smile'])('"%s" names no emoji', name => {
    expect(emojiByName(name)).toBeUndefined()
  })

  // Fails when a language is given a flag whose region is not in the list in emoji.ts; empty names
  // are skipped, as they have no emoji.
  test('every flag the language table names has its emoji', () => {
    const named = Object.values(LanguagesEmoji).filter(name => name !== '')
    const missing = named.filter(name => emojiByName(name) === undefined)
    expect(missing).toEqual([])
  })
})
