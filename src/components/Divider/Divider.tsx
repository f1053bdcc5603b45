import {View} from 'react-native'

type Props = {height: number; backgroundColor?: string}

/** A vertical spacer, filled when a colour is given. */
export function Divider({height, backgroundColor}: Props) {
  return <View style={{height, backgroundColor}} />
}
