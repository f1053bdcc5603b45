import {Image, type ImageStyle, type StyleProp, View} from 'react-native'

import {COLOR} from '@/constants/colors'
import {isWebAddress} from '@/platform/browser/isWebAddress'

type Props = {
  uri: unknown
  style: StyleProp<ImageStyle>
  resizeMode?: 'cover' | 'contain'
}

/** The address when it is an http(s) one; anything else (javascript:, data:, file:) is refused. */
export function pictureAddress(uri: unknown): string | undefined {
  return typeof uri === 'string' && isWebAddress(uri.trim()) ? uri.trim() : undefined
}

/**
 * A picture whose address came from a server answer. Only http and https addresses reach the
 * image loader; any other shows the placeholder in the picture's place.
 */
export function RemotePicture({uri, style, resizeMode}: Props) {
  const address = pictureAddress(uri)
  if (address === undefined) {
    return (
      <View
        style={[style, {backgroundColor: COLOR.whiteSmoke}] as StyleProp<ImageStyle>}
        testID="picture-placeholder"
      />
    )
  }
  return (
    <Image
      source={{uri: address}}
      style={style}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors
      testID="remote-picture"
    />
  )
}
