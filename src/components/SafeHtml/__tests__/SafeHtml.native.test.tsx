/*
 * Checks the HTML component from the outside and its attribute clean-up directly. Documents are
 * rendered in full, then searched for text that must stay and for elements or text that must be
 * gone. Link presses go to a mocked opener, so the tests see which addresses would leave the app
 * without opening one. The last group calls cleanAttributes on plain objects.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {openLink} from '@/links'

import {documentHtml} from '../../../../dev-services/sample-data/documents'
import {cleanAttributes} from '..'
import {SafeHtml} from '../SafeHtml'

// Jest lifts this call above the imports, so the component receives the mock too. It returns a
// promise, as the real opener's callers may expect.
jest.mock('@/links', () => ({openLink: jest.fn(() => Promise.resolve())}))

const MAIN = 'http://127.0.0.1:8181/'
const hostile = documentHtml({title: 'Water and light', language: 'en', unitId: 'artHost1'}, MAIN)

type JsonNode = {type: string; children: (JsonNode | string)[] | null}

/**
 * Lists the type of every element in a rendered tree, parents before children. Strings and null
 * add nothing, and an array is walked item by item because toJSON can return several roots.
 */
function hostTypes(node: unknown): string[] {
  if (node === null || typeof node !== 'object') return []
  if (Array.isArray(node)) return node.flatMap(hostTypes)
  const {type, children} = node as JsonNode
  return [type, ...(children ?? []).flatMap(hostTypes)]
}

describe('SafeHtml', () => {
  it('renders the text of a hostile document with no picture, frame or script in it', async () => {
    await render(<SafeHtml html={hostile} contentWidth={400} />)
    expect(screen.getByText('Water and light')).toBeOnTheScreen()
    expect(hostTypes(screen.toJSON())).not.toContain('Image')
    // Finding a Text shows that the walk did reach elements; over an empty tree the check for
    // Image would pass without proving anything.
    expect(hostTypes(screen.toJSON())).toContain('Text')
    expect(screen.queryByText(/__velistraHostile/)).toBeNull()
  })

  // The dropped element stands between 'one ' and 'two', so the remaining pieces must read as
  // exactly 'one two', with the space kept and nothing added.
  it.each([
    ['a script between two words', '<p>one <script>bad()</script>two</p>'],
    ['an upper-case style', '<p>one <STYLE>p{}</STYLE>two</p>'],
    [
      'a comment and a script in a drawing',
      '<p>one <!-- bad --><svg><script>bad()</script></svg>two</p>',
    ],
  ])('keeps the words around %s and drops what is inside it', async (_name, html) => {
    await render(<SafeHtml html={html} contentWidth={400} />)
    expect(screen.getByText('one two')).toBeOnTheScreen()
    expect(screen.queryByText(/bad|p\{\}/)).toBeNull()
  })

  it('hands only web links to the opener', async () => {
    await render(
      <SafeHtml
        html={`<p><a href="javascript:alert(1)">bad</a> <a href="velistra://app/x">app</a> <a href="${MAIN}">good</a></p>`}
        contentWidth={400}
      />,
    )
    await fireEvent.press(screen.getByText('bad'))
    await fireEvent.press(screen.getByText('app'))
    // Checked before the good link is pressed, since the mock counts calls from all presses. A
    // custom scheme is neither a web nor a mail address, so its press does nothing.
    expect(openLink).not.toHaveBeenCalled()
    await fireEvent.press(screen.getByText('good'))
    expect(openLink).toHaveBeenCalledWith(MAIN)
  })
})

describe('cleanAttributes', () => {
  // Each case gives a name, the attributes before and the attributes that stay. The padded '
  // javascript:x()' shows that leading blanks do not change the verdict, and '/local' goes because
  // it names no http or https host.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['drops event handlers in any case', {onclick: 'x()', OnError: 'y()', id: 'a'}, {id: 'a'}],
    [
      'keeps web addresses',
      {href: 'https://site.test/a', src: 'http://site.test/b.png'},
      {href: 'https://site.test/a', src: 'http://site.test/b.png'},
    ],
    [
      'drops other schemes, padded or not',
      {href: ' javascript:x()', src: 'data:text/html,x', action: 'file:///etc'},
      {},
    ],
    [
      'drops relative addresses and frame documents',
      {href: '/local', srcdoc: '<script>x()</script>'},
      {},
    ],
  ])('%s', (_name, attributes, kept) => {
    // The object is changed in place and nothing is returned, so the same object is compared
    // afterwards.
    cleanAttributes(attributes)
    expect(attributes).toEqual(kept)
  })
})
