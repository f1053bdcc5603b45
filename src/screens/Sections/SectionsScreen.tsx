/*
 * Turns a constant table of cards into rows of section cards and opens the chosen section's route.
 * Each entry's section name builds the translation keys for its title and description, and its
 * route decides whether the card can be tapped. Adding a section therefore means a table entry and
 * its two texts, plus a route once there is a screen to open.
 */
import {type NativeStackScreenProps} from '@react-navigation/native-stack'
import {type ReactNode} from 'react'
import {ScrollView, View} from 'react-native'

import {CustomHeader} from '@/components/CustomHeader'
import {useTranslation} from '@/i18n'
import {type SectionsStackParamList} from '@/navigation/types'

import {
  EventsSectionIcon,
  LessonsSectionIcon,
  LibrarySectionIcon,
  ProgramsSectionIcon,
  PublicationsSectionIcon,
  TopicsSectionIcon,
} from './SectionIcons'
import {SectionsItem} from './SectionsItem'
import {styles} from './styles'

type Card = {
  /** The key group under "sections." holding header.text and header.subtext. */
  section: string
  /**
   * May be left out; the card still reserves the icon's box, so its texts start at the same
   * height.
   */
  icon?: ReactNode
  /** The sections-stack route a tap opens; none for a disabled card. */
  route?: 'Lessons' | 'Programs' | 'SourcesLibrary'
}

/**
 * Listed in display order. 'lessons', for example, reads sections.lessons.header.text for its
 * title. The table never changes, so a row's index can serve as its key.
 */
const ROWS: readonly (readonly Card[])[] = [
  [
    {section: 'lessons', icon: <LessonsSectionIcon />, route: 'Lessons'},
    {section: 'programs', icon: <ProgramsSectionIcon />, route: 'Programs'},
  ],
  [
    {section: 'sources-library', icon: <LibrarySectionIcon />, route: 'SourcesLibrary'},
    {section: 'topics', icon: <TopicsSectionIcon />},
  ],
  [
    {section: 'publications', icon: <PublicationsSectionIcon />},
    {section: 'events', icon: <EventsSectionIcon />},
  ],
  [{section: 'topics'}],
]

type Props = NativeStackScreenProps<SectionsStackParamList, 'Sections'>

/** The root of the sections tab: a grid of the catalogue's sections. */
export function SectionsScreen({navigation}: Props) {
  const {t} = useTranslation()
  return (
    <View style={styles.screen} testID="screen-Sections">
      <CustomHeader>
        <ScrollView contentContainerStyle={styles.rows}>
          {ROWS.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map(({section, icon, route}, index) => (
                <SectionsItem
                  key={`${section}-${index}`}
                  title={t(`sections.${section}.header.text`)}
                  description={t(`sections.${section}.header.subtext`)}
                  icon={icon}
                  isDisable={route === undefined}
                  onPress={() => {
                    // Narrows the optional route to a real one for the compiler; a card without a
                    // route is disabled and does not get this far.
                    if (route !== undefined) navigation.navigate(route)
                  }}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </CustomHeader>
    </View>
  )
}
