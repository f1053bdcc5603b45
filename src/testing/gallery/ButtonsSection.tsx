import {useState} from 'react'
import {Text} from 'react-native'

import {CustomButton} from '@/components'

// A small white disc, as a button's picture: a file of the build, as the page's policy lets pictures
// come only from the app's own origin and the configured servers.
import PICTURE from './disc.png'
import {Caption, Section} from './Section'

export function ButtonsSection() {
  const [presses, setPresses] = useState(0)
  const press = () => setPresses(count => count + 1)
  return (
    <Section name="CustomButton">
      <CustomButton title="Default" onPress={press} />
      <CustomButton title="Fill" template="fill" onPress={press} />
      <CustomButton title="Stroke" template="stroke" onPress={press} />
      <CustomButton title="Disabled" disabled onPress={press} />
      <CustomButton title="Loading" loading onPress={press} />
      <CustomButton title="With a picture" image={PICTURE} onPress={press} />
      <CustomButton title="Small" height={36} width={140} template="stroke" onPress={press} />
      <Text testID="button-presses">Presses: {presses}</Text>
      <Caption>default · fill · stroke · disabled · loading · picture · 140×36</Caption>
    </Section>
  )
}
