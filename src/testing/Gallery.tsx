/*
 * Lays the UI kit's sections out in one scrolling page for tests. The screen holds no state and
 * passes nothing to the imported sections, so each of them can be changed or moved by itself; just
 * the small layout sample is written inline.
 */
import {ScrollView, StyleSheet} from 'react-native'
import {GestureHandlerRootView} from 'react-native-gesture-handler'

import {Container, ContentBlock, CustomText} from '@/components'
import {COLOR} from '@/constants/colors'

import {AccordionsSection} from './gallery/AccordionsSection'
import {ButtonsSection} from './gallery/ButtonsSection'
import {DialogsSection} from './gallery/DialogsSection'
import {MiscSection} from './gallery/MiscSection'
import {RowsSection} from './gallery/RowsSection'
import {Section} from './gallery/Section'

// Test-only screen (built with the test hooks): every UI kit piece in its main states. `?dir=rtl`
// shows it right to left.
export function Gallery() {
  // The gesture root wraps the whole page because gesture-handler components have to sit beneath
  // one. Root and scroll view both take flex 1, so the page fills the screen and scrolls inside
  // it.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ScrollView style={styles.page} testID="gallery">
        <Section name="Layout">
          <Container style={styles.layout}>
            <ContentBlock>
              <CustomText size={35} type="Bold">
                Gallery
              </CustomText>
              <CustomText size={16}>Every piece of the UI kit</CustomText>
            </ContentBlock>
          </Container>
        </Section>
        <ButtonsSection />
        <DialogsSection />
        <RowsSection />
        <AccordionsSection />
        <MiscSection />
      </ScrollView>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
  page: {flex: 1, backgroundColor: COLOR.background},
  layout: {flex: 0},
})
