/*
 * Checks the translation tables and the lookup over them. The table tests flatten each language to
 * dotted key paths and compare them with English, allowing for the listed gaps. The lookup tests
 * cover the fallback to English, keys that contain a full stop, and texts that are no keys and
 * must come back unchanged. The chosen language is shared module state, so it returns to English
 * after each test.
 */
import {act, renderHook} from '@testing-library/react-native'

import {setTranslationLanguage, t, useTranslation} from '..'
import {translations} from '../translations'

const LANGUAGES = ['en', 'he', 'es', 'ru', 'ua', 'ar'] as const
/**
 * The full stop after "Dr" is part of the key, so splitting the key at each full stop would not
 * find it.
 */
const REMINDER = 'pushNotification.Afternoon Lesson with Velistran Dr. Orlen Dorvesk'

afterEach(() => setTranslationLanguage('en'))

/**
 * Lists the path of each text in a table: {a: {b: 'x'}} recurses with the prefix 'a.' and gives
 * ['a.b'].
 */
function leafKeys(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]: [string, unknown]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value as object, `${prefix}${name}.`),
  )
}

describe('the tables', () => {
  const english = leafKeys(translations.en)
  // Keys a language leaves out on purpose, answered in English. A language not listed here, such
  // as 'ru', must be complete.
  const gaps: Record<string, string[]> = {
    he: ['settingsScreen.restartingApp'],
    es: ['folders'],
    ar: [
      'sections.sources-library.search',
      'settingsScreen.notifications',
      'settingsScreen.audioVideo',
    ],
  }

  it('hold the keys the app reads, the daily lesson type, the home feed, loading and offline states, the player and broadcast controls, the reader, the bookmarks, the personal lists, the downloads, the app messages, the failed like, the download retry and the spoken names of back arrows, the live tile and tab', () => {
    // The count changes with any added or removed English key, so it has to be updated along with
    // the table. The list below only names keys that must exist; it ignores order and extras.
    expect(english).toHaveLength(233)
    expect(english).toEqual(
      expect.arrayContaining([
        'playList.failedToSave',
        'playList.removeLike',
        'playList.refresh',
        'playList.rowActions',
        'homeScreen.emptyFeed',
        'homeScreen.feedFailed',
        'homeScreen.retry',
        'homeScreen.refresh',
        'playerControls.play',
        'playerControls.pause',
        'loading',
        'offline.screen',
        'offline.retry',
        'liveStream.voteFailed',
        'liveStream.play',
        'liveStream.pause',
        'liveStream.mute',
        'liveStream.reconnect',
        'liveStream.unmute',
        'liveStream.fullScreen',
        'liveStream.minimize',
        'bookReader.fontSize',
        'bookReader.chapters',
        'bookReader.matches',
        'userProfile.accountRemovalFailed',
        'copiedToClipboard',
        'bookmarks.saveFailed',
        'bookmarks.notFound',
        'bookmarks.renameFolder',
        'bookmarks.deleteFolder',
        'bookmarks.editBookmark',
        'bookmarks.deleteBookmark',
        'savedScreen.pause',
        'savedScreen.resume',
        'savedScreen.failed',
        'savedScreen.empty',
        'savedScreen.remove',
        'savedScreen.retry',
        'copyFailed',
        'playerControls.seek',
        'playerControls.addToPlaylist',
        'goBack',
        'liveStream.liveTile',
        'liveStream.broadcastLive',
      ]),
    )
  })

  it.each(LANGUAGES)('%s holds exactly the English keys less its documented gaps', language => {
    const expected = english.filter(key => !(gaps[language] ?? []).includes(key))
    // Fails in both directions: for a missing key, and for a listed gap that has since been
    // translated. Sorting makes the order within a table irrelevant, and `filter` has made a copy,
    // so `english` keeps its order.
    expect(leafKeys(translations[language]).sort()).toEqual(expected.sort())
  })

  it.each(LANGUAGES)('%s keeps the texts the app compares apart or equal', language => {
    setTranslationLanguage(language)
    const audioOnly = t('menu.DownloadsItems.AudioOnly')
    // The audio-only label must differ from both quality labels in each language, or a comparison
    // by text could not tell them apart.
    expect([
      t('menu.DownloadsItems.LowQuality'),
      t('menu.DownloadsItems.HighQuality'),
    ]).not.toContain(audioOnly)
    expect(t('lessons.DAILY_LESSON')).toBe(t('lessons.LESSON_PART'))
    for (const text of [t('webrtc_warning_modal.title'), t('connect_headset')]) {
      expect(text).toMatch(/WebRTC|Bluetooth/)
    }
  })
})

describe('lookup', () => {
  it('answers in English before any language is chosen', () => {
    expect(t('bottomTabs.home')).toBe('Home')
  })

  it.each(LANGUAGES)('finds the reminder key with a full stop in it, in %s', language => {
    setTranslationLanguage(language)
    const text = t(REMINDER)
    // A failed lookup returns the key itself, which also contains the name checked below, so this
    // line is the one that proves a text was found.
    expect(text).not.toBe(REMINDER)
    expect(text).toContain('Orlen Dorvesk')
  })

  // Gaps and the unknown language 'xx' answer in English, while 'ru' has its own text for the same
  // 'folders' key.
  it.each([
    ['es', 'folders', 'Folders'],
    ['ar', 'settingsScreen.notifications', 'Notifications'],
    ['ar', 'sections.sources-library.search', 'Search in article'],
    ['ar', 'settingsScreen.audioVideo', 'Audio / Video'],
    ['he', 'settingsScreen.restartingApp', 'Restarting App'],
    ['ru', 'folders', 'Папки'],
    ['xx', 'bottomTabs.home', 'Home'],
    // A back arrow goes back; the reader's "back" is its previous page.
    ['en', 'goBack', 'Back'],
    ['he', 'goBack', 'חזרה'],
    ['es', 'goBack', 'Atrás'],
    ['ar', 'goBack', 'رجوع'],
    ['ru', 'goBack', 'Назад'],
    ['ua', 'goBack', 'Назад'],
  ])('in %s, %s gives %p', (language, key, text) => {
    setTranslationLanguage(language)
    expect(t(key)).toBe(text)
  })

  // Titles that a lookup could misread: interpolation, nesting and namespace syntax, names of
  // whole branches such as 'menu', stray full stops, and names each object inherits, such as
  // 'constructor'. With six languages and 14 titles this makes 84 cases.
  const serverTitles = [
    'Lesson {{x}} of the day',
    '$t(delete)',
    'a:b',
    'translation:delete',
    'menu',
    'sections',
    'sections.lessons',
    'Talk 2. Volume 3.',
    'delete.',
    '.delete',
    'constructor',
    'constructor.name',
    '__proto__',
    'toString',
  ]
  it.each(LANGUAGES.flatMap(language => serverTitles.map(title => [language, title])))(
    'in %s, a text that is no key (%p) comes back unchanged',
    (language, title) => {
      setTranslationLanguage(language)
      expect(t(title)).toBe(title)
    },
  )

  it('gives the empty text for the empty key', () => {
    expect(t('')).toBe('')
  })

  it('writes the donation text as a greeting, three line breaks, a paragraph and a line break', () => {
    // The length range leaves room to reword the paragraph, but the line breaks are exact.
    expect(t('donateText')).toMatch(/^Dear Friends,\n\n\n[^\n]{150,230}\n$/)
  })
})

describe('useTranslation', () => {
  it('gives a new translator with the new texts at once when the language changes', async () => {
    const {result} = await renderHook(() => useTranslation())
    const before = result.current.t
    // A plain string taken before the switch; it stays English, so a text kept outside a render
    // does not follow the language.
    const held = t('bottomTabs.home')
    await act(() => setTranslationLanguage('ru'))
    expect(result.current.t('bottomTabs.home')).toBe('Главная')
    expect(result.current.language).toBe('ru')
    // A memoised child that receives `t` renders again only if the function changes.
    expect(result.current.t).not.toBe(before)
    expect(held).toBe('Home')
  })
})
