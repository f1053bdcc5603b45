/*
 * Collects the small pieces of the kit: tab icons, progress circles, dividers, the loading
 * overlay, fades and the header. Nothing here reacts to a press or keeps React state; the progress
 * circles get fixed shared values, and the rest is set by constant props. The captions name the
 * samples in the order they are drawn, so the two must be changed together.
 */
import {StyleSheet, Text, View} from 'react-native'
import {useSharedValue} from 'react-native-reanimated'

import {Divider} from '@/components'
import {CircleVideoIndicator} from '@/components/CircleVideoIndicator'
import {CustomHeader} from '@/components/CustomHeader'
import {FadeInView} from '@/components/FadeInView'
import HomeTabIcon from '@/components/HomeTabIcon'
import HomeTabIconFocused from '@/components/HomeTabIconFocused'
import {LoadingIndicator} from '@/components/LoadingIndicator'
import SectionsTabIcon from '@/components/SectionsTabIcon'
import SectionsTabIconFocused from '@/components/SectionsTabIconFocused'
import UserTabIcon from '@/components/UserTabIcon'
import UserTabIconFocused from '@/components/UserTabIconFocused'

import {Caption, Section} from './Section'

/**
 * Plain and focused versions alternate, in the order the caption under the icons lists them. The
 * list is constant, so the index can serve as key.
 */
const ICONS = [
  HomeTabIcon,
  HomeTabIconFocused,
  SectionsTabIcon,
  SectionsTabIconFocused,
  UserTabIcon,
  UserTabIconFocused,
]

/**
 * The circles take Reanimated shared values, not plain numbers, so the hooks are called here at
 * the top of a component. Nothing in this component writes to them later, so the samples hold
 * their place.
 */
function Indicators() {
  const duration = useSharedValue(100)
  // 30 of a duration of 100 is the 30% in the caption. This circle gets playPause true and is
  // captioned as paused; the one at 75 gets false and is captioned as playing.
  const early = useSharedValue(30)
  const late = useSharedValue(75)
  return (
    <View style={styles.row}>
      <CircleVideoIndicator duration={duration} currentTime={early} playPause />
      <CircleVideoIndicator duration={duration} currentTime={late} playPause={false} />
    </View>
  )
}

/**
 * The second divider has no colour, which makes it the empty gap of the caption. The second fade
 * stops at 0.4, so its text stays partly transparent.
 */
export function MiscSection() {
  return (
    <>
      <Section name="TabIcons">
        <View style={[styles.row, styles.icons]}>
          {ICONS.map((Icon, index) => (
            <Icon key={index} />
          ))}
        </View>
        <Caption>home · focused · sections · focused · user · focused</Caption>
      </Section>
      <Section name="Small">
        <Indicators />
        <Caption>CircleVideoIndicator: paused at 30% · playing at 75%</Caption>
        <Divider height={20} backgroundColor="#75CAD6" />
        <Divider height={10} />
        <Divider height={1} backgroundColor="#000" />
        <Caption>Divider: 20 filled · 10 empty · 1 rule</Caption>
        <View style={styles.overlayBox}>
          <Text>Content under the overlay</Text>
          <LoadingIndicator />
        </View>
        <Caption>LoadingIndicator</Caption>
        <FadeInView duration={300}>
          <Text>Faded in over 300 ms</Text>
        </FadeInView>
        <FadeInView state={{from: 0, to: 0.4}}>
          <Text>Faded to 0.4</Text>
        </FadeInView>
        <View style={styles.headerBox}>
          <CustomHeader scrollStyle={styles.header}>
            <Text>Inside CustomHeader</Text>
          </CustomHeader>
        </View>
      </Section>
    </>
  )
}

/**
 * The overlay and header samples sit in boxes of fixed height, 100 and 60. A React Native view is
 * positioned relative by default, so an absolutely placed child is laid out against its box and
 * not the whole page.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 16},
  icons: {backgroundColor: '#FFFFFF', padding: 12, borderRadius: 8},
  overlayBox: {
    height: 100,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  headerBox: {height: 60, backgroundColor: '#FFFFFF'},
  header: {backgroundColor: '#F0F2F6'},
})
