/*
 * Lays out the language pickers, the auto-play switch and the reminder switches as sections of one
 * scroll view. Values and handlers come from useConfigureLanguagesScreen, except for the
 * reminders, which ProgrammeSwitches handles without props from here. The two pickers act
 * differently: a content language is stored as soon as it is picked, a UI language is just
 * remembered until confirmed.
 */
import {ScrollView} from 'react-native'

import {AccordionList} from '@/components/AccordionList'
import {ProgrammeSwitches} from '@/components/ProgrammeSwitches'
import {SettingsSection} from '@/components/SettingsSection'
import {settingsScreenStyles as styles} from '@/components/SettingsSection/screenStyles'
import {SwitchRow} from '@/components/SwitchRow'
import {contentLanguageItems, uiLanguageItems} from '@/constants/settingsPickers'
import {useTranslation} from '@/i18n'

import {useConfigureLanguagesScreen} from './useConfigureLanguagesScreen'

/**
 * Both pickers take this one height for their items.
 */
const PICKER_ITEM_HEIGHT = 50

/** The first-run choice of languages, auto-play and reminders; the UI language waits for Done. */
export function ConfigureLanguages() {
  const {t} = useTranslation()
  // Besides returning values, this call puts the Done button into the navigation header, which is
  // why no confirm control appears in the markup below.
  const screen = useConfigureLanguagesScreen()
  return (
    <ScrollView
      testID="screen-ConfigureLanguages"
      contentInsetAdjustmentBehavior="automatic"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <SettingsSection title={t('appLanguage')} isTitleGrey>
        <AccordionList
          list={uiLanguageItems}
          currentSelectedItem={screen.uiLanguage}
          onPress={screen.onUiLanguage}
          preTitle={`${t('settingsScreen.appLanguage')} - `}
          listItemHeight={PICKER_ITEM_HEIGHT}
        />
      </SettingsSection>
      <SettingsSection title={t('contentLanguage')} isTitleGrey>
        <AccordionList
          list={contentLanguageItems}
          currentSelectedItem={screen.contentLanguage}
          onPress={screen.onContentLanguage}
          preTitle={`${t('settingsScreen.contentLanguage')} - `}
          listItemHeight={PICKER_ITEM_HEIGHT}
        />
      </SettingsSection>
      <SettingsSection title={t('liveStream.broadcastArea')} isTitleGrey>
        <SwitchRow
          label={t('settingsScreen.broadcastAutoPlay')}
          value={screen.isAutoPlay}
          onToggle={screen.toggleAutoPlay}
          testID="auto-play-switch"
        />
      </SettingsSection>
      <SettingsSection title={t('settingsScreen.notifications')} isTitleGrey>
        <ProgrammeSwitches />
      </SettingsSection>
    </ScrollView>
  )
}
