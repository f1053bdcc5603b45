/*
 * Shows accordions closed, open and growing, then four selectable lists built from constant
 * arrays. Each of the first three lists hands a pressed item to its own state, which returns as
 * the current selection and appears in the text line at the end. The fourth has neither a
 * selection nor a reaction.
 */
import {useState} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {Accordion} from '@/components/Accordion'
import {AccordionList, type AccordionListItem} from '@/components/AccordionList'
import {languagesEmoji} from '@/constants/languages'

import {Caption, Section} from './Section'

const APP_LANGUAGES: AccordionListItem[] = languagesEmoji.map(option => ({
  id: option.language,
  title: option.name,
  emoji: option.icon,
}))
/**
 * These items carry no title, so their list is rendered with translateTitle. "xx" is the
 * unknown-language case, and "sl" alone names an emoji.
 */
const BOOK_LANGUAGES: AccordionListItem[] = ['he', 'en', 'ru', 'sl', 'xx'].map(id => ({
  id,
  emoji: id === 'sl' ? 'flag-sl' : undefined,
}))
/**
 * Speed items have a value but no id, so the readout prints value for them: 0.75 becomes title
 * "0.75x" with value 0.75.
 */
const SPEEDS = [0.75, 1, 1.25, 1.5, 2].map(speed => ({title: `${speed}x`, value: speed}))

/**
 * Index keys are enough here, because lines are only added at the end.
 */
function Body({lines}: {lines: number}) {
  return (
    <View style={styles.body}>
      {Array.from({length: lines}, (_, index) => (
        <Text key={index}>Study material line {index + 1}</Text>
      ))}
    </View>
  )
}

export function AccordionsSection() {
  // Each press adds two lines, 2 to 4 to 6, while the accordion stays open, which exercises a body
  // whose height changes after opening.
  const [lines, setLines] = useState(2)
  // The sixth app language is preselected; with a shorter list this would be undefined and its
  // place in the readout empty.
  const [appLanguage, setAppLanguage] = useState<AccordionListItem | undefined>(APP_LANGUAGES[5])
  const [book, setBook] = useState<AccordionListItem | undefined>(BOOK_LANGUAGES[0])
  // Index 1 is the 1x entry, so the readout starts with speed 1.
  const [speed, setSpeed] = useState(SPEEDS[1])
  return (
    <Section name="Accordions">
      <Accordion title="A closed accordion" bodyComponent={<Body lines={3} />} />
      <Accordion
        title="An open accordion whose body grows"
        isOpen
        bodyComponent={<Body lines={lines} />}
      />
      <Text
        onPress={() => setLines(count => count + 2)}
        accessibilityRole="button"
        accessibilityLabel="Grow the open body"
        testID="grow-accordion"
      >
        Grow the open body
      </Text>
      <Caption>Accordion: closed · open (body {lines} lines)</Caption>
      <AccordionList
        list={APP_LANGUAGES}
        currentSelectedItem={appLanguage}
        preTitle="App language : "
        listItemHeight={50}
        onPress={setAppLanguage}
      />
      <AccordionList
        list={BOOK_LANGUAGES}
        currentSelectedItem={book}
        translateTitle
        isListExpanded
        onPress={setBook}
      />
      <AccordionList
        list={SPEEDS}
        currentSelectedItem={speed}
        preTitle="Default Speed : "
        onPress={item => setSpeed(item)}
      />
      <AccordionList list={SPEEDS} preTitle="Quality : " onPress={() => undefined} />
      <Caption>
        AccordionList: app language · open, translated (unknown "xx") · speeds · no choice
      </Caption>
      <Text testID="accordion-choices">
        {appLanguage?.id} / {book?.id} / {speed?.value}
      </Text>
    </Section>
  )
}

const styles = StyleSheet.create({body: {backgroundColor: '#FFFFFF', padding: 16, gap: 4}})
