/*
 * Exercises the plain functions behind the translation screen: which language opens first, whether
 * a PDF came alone, which file stands for a language, how the language row is built and how raw
 * route params are cleaned. The cases share a few small file records that differ in language and
 * mimetype, and the order inside an array often decides the expected result.
 */
import {
  fileFor,
  isLonePdf,
  languageList,
  MP3,
  PDF,
  readParams,
  startingLanguage,
  type TranslationFile,
} from '../translationRules'

const he: TranslationFile = {language: 'he', id: 'h1'}
const en: TranslationFile = {language: 'en', id: 'e1'}
/**
 * Shares its language with the plain English file, so a case can tell matching by language alone
 * from matching that passes over audio.
 */
const enAudio: TranslationFile = {language: 'en', id: 'e0', mimetype: MP3}
const ruPdf: TranslationFile = {language: 'ru', id: 'r1', mimetype: PDF}
const esAudio: TranslationFile = {language: 'es', id: 's1', mimetype: MP3}

describe('the starting language', () => {
  test.each<[string, TranslationFile[], string, string | undefined]>([
    ['the English file first in an English interface', [he, en], 'en', 'en'],
    ['the Hebrew file first in a Hebrew interface', [en, he], 'he', 'he'],
    [
      'with no file in the UI language, the first that is neither PDF nor audio',
      [esAudio, ruPdf, he],
      'en',
      'he',
    ],
    ['none when only a PDF and audio come', [ruPdf, esAudio], 'en', undefined],
    ['the UI language even when its first entry is audio', [enAudio, he], 'en', 'en'],
  ])('%s', (_name, data, ui, expected) => {
    expect(startingLanguage(data, ui)).toBe(expected)
  })
})

test.each<[string, TranslationFile[], boolean]>([
  ['one PDF alone', [ruPdf], true],
  ['a PDF beside another file', [ruPdf, en], false],
  ['one file without a type', [en], false],
])('a lone PDF: %s', (_name, data, expected) => {
  expect(isLonePdf(data)).toBe(expected)
})

it('shows a language by its first entry that is not audio', () => {
  // toBe compares by identity: the entry itself must come back, not a copy of it.
  expect(fileFor([enAudio, en], 'en')).toBe(en)
  expect(fileFor([esAudio], 'es')).toBeUndefined()
})

it('lists each language once, in the order of first appearance, unknown codes by their code', () => {
  // Four files give three entries, because the two English ones fall together.
  const list = languageList([he, enAudio, en, {language: 'xx', id: 'x1'}])
  expect(list.map(entry => [entry.language, entry.name])).toEqual([
    ['he', 'עברית'],
    ['en', 'English'],
    ['xx', 'xx'],
  ])
})

it('reads route params from outside, leaving out files of the wrong shape', () => {
  // Two of the five entries survive: one lacks an id, and null and 'x' are not objects. The
  // Russian file stays but loses its numeric mimetype. The empty name and the numeric routeName
  // are dropped.
  expect(
    readParams({
      data: [en, {language: 'he'}, null, 'x', {language: 'ru', id: 'r2', mimetype: 7}],
      id: 'u1',
      name: '',
      routeName: 42,
    }),
  ).toEqual({data: [en, {language: 'ru', id: 'r2'}], id: 'u1'})
  expect(readParams(undefined)).toEqual({data: []})
})
