import {queryParams, toQueryString} from '../query'

describe('toQueryString', () => {
  it.each([
    ['keys in order, numbers as text', {page_no: 2, language: 'en'}, 'page_no=2&language=en'],
    [
      'a list as its key repeated',
      {content_type: ['CLIP', 'LESSON_PART']},
      'content_type=CLIP&content_type=LESSON_PART',
    ],
    ['absent values and empty lists left out', {a: undefined, b: null, c: [], d: 'x'}, 'd=x'],
    ['an empty text kept', {q: ''}, 'q='],
    // Text a user typed must stay inside its value.
    ['separators and spaces encoded', {q: 'a&b=c #d+e?'}, 'q=a%26b%3Dc%20%23d%2Be%3F'],
    [
      'the characters encodeURIComponent leaves, encoded',
      {q: "it's (a)*!"},
      'q=it%27s%20%28a%29%2A%21',
    ],
    ['non-Latin text as UTF-8', {q: 'שלום'}, 'q=%D7%A9%D7%9C%D7%95%D7%9D'],
  ])('%s', (_case, params, expected) => {
    expect(toQueryString(params)).toBe(expected)
  })
})

describe('queryParams', () => {
  it.each([
    ['no query', 'http://x/home', {}],
    ['the fragment left out', 'http://x/home?code=a%2Fb&state=s#frag=1', {code: 'a/b', state: 's'}],
    ['a repeated key left out', 'app://r?state=one&state=two&code=c', {code: 'c'}],
    [
      'a plus as a space',
      '/r?error_description=access+denied',
      {error_description: 'access denied'},
    ],
  ])('%s', (_case, address, expected) => {
    expect(queryParams(address)).toEqual(expected)
  })
})
