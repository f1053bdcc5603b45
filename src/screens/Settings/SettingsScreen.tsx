/*
 * Shows the app's settings as titled sections: pickers for speed, interface language, content
 * language and background priority, switches for autoplay and programme notifications, and the
 * version at the bottom. The choices offered come from constant lists, while the current values
 * and the handlers that change them come from one hook, so the component keeps no state of its
 * own. The troubleshooting section is rendered only where the background worker can be adjusted.
 */
import {Pressable, ScrollView, Text, View} from 'react-native'

import {AccordionList} from '@/components/AccordionList'
import {ProgrammeSwitches} from '@/components/ProgrammeSwitches'
import {SettingsSection} from '@/components/SettingsSection'
import {settingsScreenStyles as styles} from '@/components/SettingsSection/screenStyles'
import {SwitchRow} from '@/components/SwitchRow'
import {
  contentLanguageItems,
  priorityItems,
  speedItems,
  uiLanguageItems,
} from '@/constants/settingsPickers'
import {useTranslation} from '@/i18n'
import {backgroundWorker} from '@/platform/backgroundWorker'
import {textAlignStart} from '@/platform/layoutDirection'

import {useSettingsScreen} from './useSettingsScreen'

// Fixed English texts: these rows exist only where the system has battery settings.
const BATTERY_HINT =
  'If you experience unexpected playback stops, consider setting the app battery setting to "Unrestricted." If this doesn\'t resolve the issue, adjust the priority of the "Background worker" to "High"'

/**
 * Shared by all the pickers on the screen, so their items stay equally high.
 */
const PICKER_ITEM_HEIGHT = 50

/**
 * The battery row's accessibility label repeats the title and the whole hint, because a label set
 * on a pressable is read in place of the texts inside it; a change to the visible title has to be
 * made in the label too. The hint itself is one constant used in both places.
 */
export function Settings() {
  const {t} = useTranslation()
  // Every picker needs a matching set of three: its list of items, the selected value and the
  // change handler, the last two taken from here. Mixing the sets would show one setting and
  // change another.
  const screen = useSettingsScreen()
  return (
    <ScrollView
      testID="screen-Setting"
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <SettingsSection title={t('settingsScreen.audioVideo')}>
        <AccordionList
          list={speedItems}
          currentSelectedItem={screen.speed}
          onPress={screen.onSpeed}
          preTitle={`${t('defaultSpeed')} : `}
          listItemHeight={PICKER_ITEM_HEIGHT}
        />
      </SettingsSection>
      <SettingsSection title={t('appLanguage')}>
        <AccordionList
          list={uiLanguageItems}
          currentSelectedItem={screen.uiLanguage}
          onPress={screen.onUiLanguage}
          preTitle={`${t('settingsScreen.appLanguage')} : `}
          listItemHeight={PICKER_ITEM_HEIGHT}
        />
      </SettingsSection>
      <SettingsSection title={t('contentLanguage')}>
        <AccordionList
          list={contentLanguageItems}
          currentSelectedItem={screen.contentLanguage}
          onPress={screen.onContentLanguage}
          preTitle={`${t('settingsScreen.contentLanguage')} : `}
          listItemHeight={PICKER_ITEM_HEIGHT}
        />
      </SettingsSection>
      <SettingsSection title={t('liveStream.broadcastArea')}>
        <SwitchRow
          label={t('settingsScreen.broadcastAutoPlay')}
          value={screen.isAutoPlay}
          onToggle={screen.toggleAutoPlay}
          shrinksToFit
          testID="auto-play-switch"
        />
      </SettingsSection>
      <SettingsSection title={t('settingsScreen.notifications')}>
        <ProgrammeSwitches />
      </SettingsSection>
      {backgroundWorker.isAdjustable ? (
        <SettingsSection title="Troubleshoot">
          <Pressable
            onPress={screen.openBatterySettings}
            accessibilityRole="button"
            accessibilityLabel={`Battery Settings. ${BATTERY_HINT}`}
            style={styles.batteryRow}
          >
            <Text style={[styles.batteryTitle, textAlignStart]}>Battery Settings</Text>
            <Text style={[styles.batteryHint, textAlignStart]}>{BATTERY_HINT}</Text>
          </Pressable>
          <AccordionList
            list={priorityItems}
            currentSelectedItem={screen.priority}
            onPress={screen.onPriority}
            preTitle="Background Worker Priority: "
            listItemHeight={PICKER_ITEM_HEIGHT}
          />
        </SettingsSection>
      ) : null}
      <View>
        <Text style={styles.version}>{`${t('updateAlert.versionOfApp')}: ${screen.version}`}</Text>
        <Text style={[styles.version, styles.buildNumber]}>
          {`Build number: ${screen.buildNumber}`}
        </Text>
      </View>
    </ScrollView>
  )
}
