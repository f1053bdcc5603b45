/*
 * Renders the language list inside a gesture root and checks what a tap passes on, which flag a
 * row shows and which name is bold.
 */
import {screen, within} from '@testing-library/react-native'

import {Language, type LanguageEntry} from '@/components/Language'

import {renderWithGestures, tapGesture} from '../../../../test/collapsible'

/**
 * Besides a plain case, the rows hold a picture flag, a corrected emoji name, an empty icon and a
 * name without an emoji.
 */
const ENTRIES: LanguageEntry[] = [
  {language: 'en', icon: 'flag-us', name: 'English'},
  {language: 'ar', icon: 'flag-ar', name: 'Arabic'},
  {language: 'sl', icon: 'flag-sl', name: 'Slovenščina'},
  {language: 'fi', icon: '', name: 'Suomi'},
  {language: 'xx', icon: 'flag-nowhere', name: 'Other'},
]

describe('Language', () => {
  test('a tap on a row passes its language code', async () => {
    const onPress = jest.fn()
    await renderWithGestures(<Language languages={ENTRIES} onPress={onPress} />)
    await tapGesture('language-ar')
    expect(onPress).toHaveBeenCalledWith('ar')
  })

  test('shows the Arabic picture, Slovenia for Slovenian, and no flag for an empty or unknown name', async () => {
    await renderWithGestures(<Language languages={ENTRIES} onPress={jest.fn()} />)
    // Flags are hidden from screen readers: the name beside them is the label.
    const hidden = {includeHiddenElements: true}
    const row = (code: string) => within(screen.getByTestId(`language-${code}`))
    expect(row('ar').getByTestId('flag-picture-ar', hidden)).toBeOnTheScreen()
    // "flag-ar" names Argentina's emoji, so its absence proves the picture replaced it.
    expect(screen.queryByText('🇦🇷', hidden)).not.toBeOnTheScreen()
    expect(row('sl').getByText('🇸🇮', hidden)).toBeOnTheScreen()
    expect(row('en').getByText('🇺🇸', hidden)).toBeOnTheScreen()
    // A row's name is one text and an emoji flag would be a second, so a count of one means no
    // flag.
    for (const code of ['fi', 'xx']) expect(row(code).getAllByText(/./, hidden)).toHaveLength(1)
  })

  test.each([
    ['ar', ['Arabic']],
    [undefined, []],
  ])('with the current language %s only that row is bold', async (currentLanguage, bold) => {
    await renderWithGestures(
      <Language languages={ENTRIES} onPress={jest.fn()} currentLanguage={currentLanguage} />,
    )
    const boldNames = ENTRIES.map(entry => entry.name).filter(name => {
      // The style is an array, so it is searched as serialised text for the bold font's name.
      const style = screen.getByText(name).props.style as unknown
      return JSON.stringify(style).includes('DMSans-Bold')
    })
    expect(boldNames).toEqual(bold)
  })
})
