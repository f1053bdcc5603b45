/*
 * Shows the rows used in menus: open items, user menu items and language lists. Presses on plain
 * rows and on the last list write to one log line, which keeps just the latest action. The
 * expandable menu item works differently: its list sets the chosen language, which comes back as
 * both the list's current entry and the row's selected title.
 */
import {useState} from 'react'
import {Text, View} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {Language} from '@/components/Language'
import {OpenItem} from '@/components/OpenItem'
import {UserMenuItem} from '@/components/UserMenuItem'
import {LANGUAGES, LanguagesEmoji, languagesEmoji} from '@/constants/languages'

import {Caption, Section} from './Section'

/**
 * The const assertion keeps the codes as literal types, so they can index the language tables. A
 * language with no emoji gets an empty icon.
 */
const DOCUMENT_LANGUAGES = (['he', 'en', 'sl', 'ar', 'fi'] as const).map(language => ({
  language,
  name: LANGUAGES[language].name,
  icon: LanguagesEmoji[language] ?? '',
}))

export function RowsSection() {
  const [log, setLog] = useState('nothing yet')
  // Holds a code, not a name. The row title looks the name up among the document languages and
  // falls back to the code, so choosing an added row shows "extra-1", which is also its name.
  const [language, setLanguage] = useState('he')
  // Rows added while the menu is open, to see its body grow. Names come from the list's length,
  // extra-1 then extra-2, and stay distinct because nothing is removed.
  const [extra, setExtra] = useState<string[]>([])
  // The last UserMenuItem has neither a handler nor a list, which is the inert case. The final
  // Language list gets no currentLanguage, so a press there changes the log, for example to
  // "language en", and leaves the menu's choice alone.
  return (
    <Section name="Rows">
      <View>
        <OpenItem
          title="Language"
          currentSelected="English"
          showNavigateArrow
          onPressItem={() => setLog('opened Language')}
        />
        <OpenItem
          title="Download"
          showNavigateArrow
          onPressItem={() => setLog('opened Download')}
        />
        <OpenItem
          title="Sources"
          currentSelected=""
          showNavigateArrow={false}
          onPressItem={() => setLog('opened Sources')}
        />
      </View>
      <Caption>OpenItem: with a value · without · no value, no arrow</Caption>
      <View>
        <UserMenuItem
          icon={<MaterialIcons name="history" size={22} color="#394597" />}
          title="History"
          onPress={() => setLog('pressed History')}
        />
        <UserMenuItem
          icon={<MaterialIcons name="translate" size={22} color="#394597" />}
          title="Language"
          selectedTitle={
            DOCUMENT_LANGUAGES.find(entry => entry.language === language)?.name ?? language
          }
          listView={
            <View>
              <Language
                languages={[
                  ...DOCUMENT_LANGUAGES,
                  ...extra.map(name => ({language: name, name, icon: ''})),
                ]}
                currentLanguage={language}
                onPress={code => setLanguage(code)}
              />
              <Text
                onPress={() => setExtra(list => [...list, `extra-${list.length + 1}`])}
                accessibilityRole="button"
                accessibilityLabel="Add a row"
                testID="grow-menu-body"
              >
                Add a row
              </Text>
            </View>
          }
        />
        <UserMenuItem title="About (does nothing)" />
      </View>
      <Caption>UserMenuItem: acting · opening a Language list · inert</Caption>
      <Language languages={languagesEmoji} onPress={code => setLog(`language ${code}`)} />
      <Caption>Language: the six app languages, none current</Caption>
      <Text testID="rows-log">{log}</Text>
    </Section>
  )
}
