/*
 * Checks which addresses RemotePicture hands to the image loader and which it replaces with the
 * placeholder. Each case looks for both elements by test id, so exactly one of the two may be
 * drawn.
 */
import {render, screen} from '@testing-library/react-native'

import {RemotePicture} from '@/components/RemotePicture'

const style = {width: 40, height: 40}

describe('RemotePicture', () => {
  // The last case passes an object instead of a string: the https address inside it must not be
  // picked out, because a value that is not text is refused first.
  test.each([
    ['a javascript: address', 'javascript:alert(document.cookie)'],
    ['a javascript: address in capitals behind blanks', '  JAVASCRIPT:alert(1)'],
    ['a data: address', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['a file address', 'file:///etc/passwd'],
    ['a protocol-relative address', '//evil.example/x.png'],
    ['a scheme without a host', 'https:/x.png'],
    ['an empty text', ''],
    ['no text at all', {uri: 'https://a.example/x.png'}],
  ])('%s never reaches the image loader: the placeholder shows', async (_name, uri) => {
    await render(<RemotePicture uri={uri} style={style} />)
    expect(screen.queryByTestId('remote-picture')).toBeNull()
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy()
  })

  test.each(['https://cdn.example/a.jpg', 'HTTP://cdn.example/a.jpg?w=512'])(
    'loads the web address %s',
    async uri => {
      await render(<RemotePicture uri={uri} style={style} />)
      // The source must hold the address unchanged, with its capital scheme and its query.
      expect(screen.getByTestId('remote-picture').props.source).toEqual({uri})
      expect(screen.queryByTestId('picture-placeholder')).toBeNull()
    },
  )
})
