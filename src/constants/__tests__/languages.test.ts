/*
 * Pins the language, broadcast and app-wide tables of the languages module, together with the
 * lookups built on them. Most cases are rows of input and expected output, so changing a table
 * entry shows up as one named failing row. The fallbacks get the same attention as the hits:
 * unknown codes, missing values and names inherited from Object.prototype. The translation
 * language is shared module state that the last test changes, so it is put back after each test.
 */
import {setTranslationLanguage} from '@/i18n'

import {
  DataItems,
  defaultWebRTCChannel,
  defaultWorkerPriority,
  getContentTypeForUrl,
  getLanguage,
  LANGUAGES,
  LanguagesEmoji,
  languagesEmoji,
  LanguagesFullName,
  liveStreamLanguages,
  streamLanguageFor,
  streamLanguagesByName,
  WEBRTC_CHANNELS,
  webRTCChannelName,
} from '../languages'

// Without this reset, Spanish set by the downloads test would stay in force for whatever runs
// after it in this file.
afterEach(() => setTranslationLanguage('en'))

describe('language tables', () => {
  it('lists 34 content languages, Hebrew first and Armenian last, and six UI languages', () => {
    // Object.keys gives string keys in the order they were written, so this checks the order of
    // the table as well as its size.
    const codes = Object.keys(LANGUAGES)
    expect([codes.length, codes[0], codes.at(-1)]).toEqual([34, 'he', 'hy'])
    expect(languagesEmoji.map(row => [row.language, row.name, row.icon])).toEqual([
      ['en', 'English', 'flag-us'],
      ['he', 'Hebrew', 'flag-il'],
      ['es', 'Espanol', 'flag-es'],
      ['ru', 'Russian', 'flag-ru'],
      ['ua', 'Ukraine', 'flag-ua'],
      ['ar', 'Arabic', 'flag-ar'],
    ])
  })

  it('keeps the names whose exact letters the channel lookup compares', () => {
    // A combining mark under the "o", a small first letter, and a different first letter from
    // the Amharic channel text.
    expect(LANGUAGES.fi.name).toBe('Suo\u032Fmi')
    expect(LANGUAGES.sk.name).toBe('slovenčina')
    // Compares the first code points alone, because the two spellings can look alike on screen
    // while being different characters. Making them equal would change what the lookup matches.
    expect(LANGUAGES.am.name.codePointAt(0)).not.toBe('አማርኛ'.codePointAt(0))
  })

  it.each([
    ['ua', 'Українська'],
    ['xx', 'xx'],
    ['constructor', 'constructor'],
  ])('getLanguage(%s) gives %s', (code, name) => {
    // An unknown code comes back unchanged. The constructor row guards against a bare property
    // lookup, which would find the function every plain object inherits instead of reporting a
    // miss.
    expect(getLanguage(code)).toBe(name)
  })

  it('has no flag for zh, fi or ja and no label for it', () => {
    expect([LanguagesEmoji.zh, LanguagesEmoji.fi, LanguagesEmoji.ja]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    expect(LanguagesFullName.it).toBeUndefined()
  })
})

describe('broadcast streams', () => {
  // The rows show the order of preference. A content language with a stream wins, so sl plays slv
  // even in an English interface. Where the content has none, as with fi, the interface language
  // decides: ru gives rus. When neither has one, English is played.
  it.each<[string | undefined, string | undefined, string]>([
    ['sl', 'en', 'slv'],
    ['fi', 'ru', 'rus'],
    ['fi', 'ua', 'ukr'],
    [undefined, 'he', 'heb'],
    ['fi', 'fr', 'eng'],
    [undefined, undefined, 'eng'],
  ])('content %s in a %s interface plays %s', (content, ui, stream) => {
    expect(streamLanguageFor(content, ui).liveStreamName).toBe(stream)
  })

  it('lists Arabic first and Ukrainian last, eight rows with audio, without reordering the table', () => {
    const sorted = streamLanguagesByName()
    expect([sorted[0]?.name, sorted.at(-1)?.name]).toEqual(['Arabic', 'Ukrainian'])
    expect(liveStreamLanguages.filter(row => row.audioURI)).toHaveLength(8)
    // Read after the sort on purpose: sorting the shared array in place would have put Arabic
    // first here too, so Bulgarian shows that the sort worked on a copy.
    expect(liveStreamLanguages[0]?.name).toBe('Bulgarian')
  })
})

describe('WebRTC channels', () => {
  // The first nine rows have channels other than a plain fallback, apart from en itself. From fi
  // down, the codes, the unknown xx and a missing language all land on 4, the English channel.
  it.each<[string | undefined, number]>([
    ['he', 2],
    ['ru', 3],
    ['en', 4],
    ['es', 6],
    ['fr', 5],
    ['it', 8],
    ['de', 7],
    ['ja', 50],
    ['hy', 64],
    ['fi', 4],
    ['fa', 4],
    ['ro', 4],
    ['mk', 4],
    ['sk', 4],
    ['cs', 4],
    ['am', 4],
    ['xx', 4],
    [undefined, 4],
  ])('a %s broadcast starts on channel %i', (language, channel) => {
    expect(defaultWebRTCChannel(language)).toBe(channel)
  })

  it('names 64 "Original", as its first row does, and knows no unknown id', () => {
    // An id that is not in the table gives undefined rather than an error, so callers have to
    // handle a missing name.
    expect([webRTCChannelName(64), webRTCChannelName(15), webRTCChannelName(99)]).toEqual([
      'Original',
      'עברית',
      undefined,
    ])
  })

  it('spells the group titles as the translation keys do', () => {
    // The titles serve as translation keys, so the odd spelling of the last one has to match the
    // key letter for letter; changing it here alone would break the lookup.
    expect(WEBRTC_CHANNELS.map(group => group.title)).toEqual([
      'streamForWorkshop',
      'sourceStream',
      'dualLnaguagesStream',
    ])
  })
})

describe('app-wide tables', () => {
  // The first two rows show that a model is recognised with or without its trailing letter. An
  // empty, null or undefined model is accepted and gets Normal, like an unlisted device.
  it.each<[string | null | undefined, string]>([
    ['SM-A536B', 'High'],
    ['SM-A536', 'High'],
    ['RMX3560', 'High'],
    ['Pixel 8', 'Normal'],
    ['', 'Normal'],
    [null, 'Normal'],
    [undefined, 'Normal'],
  ])('a device reporting %p starts with the priority %s', (model, title) => {
    expect(defaultWorkerPriority(model).title).toBe(title)
  })

  it.each([
    ['DAILY_LESSON', 'lessons'],
    ['CONGRESS', 'events'],
    ['CLIP', 'programs'],
    ['BLOG_POST', 'publications'],
    ['sources', 'sources'],
    ['UNKNOWN', undefined],
    ['constructor', undefined],
  ])('the section of %s is %s', (type, section) => {
    // The table is indexed directly, so the constructor row requires that it inherits nothing from
    // Object.prototype; an ordinary object literal would return a function there.
    expect(getContentTypeForUrl[type]).toBe(section)
  })

  it('titles the downloads in the current language, and audio only differs from both videos', () => {
    // Has to come before DataItems is called, since the titles are expected in the language
    // current at that call.
    setTranslationLanguage('es')
    const {downloadData} = DataItems()
    expect(downloadData.map(row => row.title)).toEqual([
      'Video: calidad baja',
      'Video: calidad alta',
      'Solo audio',
    ])
  })
})
