/*
 * Shows the reminder switches alone on a scrollable screen, with a Done button in the header that
 * goes back.
 */
import {useNavigation} from '@react-navigation/native'
import {useLayoutEffect} from 'react'
import {ScrollView} from 'react-native'

import {DoneButton} from '@/components/DoneButton'
import {ProgrammeSwitches} from '@/components/ProgrammeSwitches'
import {settingsScreenStyles as styles} from '@/components/SettingsSection/screenStyles'

/** The first-run choice of broadcast reminders, when the languages were configured before. */
export function ConfigureNotifications() {
  const navigation = useNavigation()
  // A layout effect sets the header before the screen is painted, so it does not first show
  // without its button. Done has nothing to save here; it just leaves.
  useLayoutEffect(() => {
    navigation.setOptions({headerRight: () => <DoneButton onPress={() => navigation.goBack()} />})
  }, [navigation])
  return (
    <ScrollView
      testID="screen-ConfigureNotifications"
      bounces={false}
      overScrollMode="never"
      contentInsetAdjustmentBehavior="automatic"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <ProgrammeSwitches />
    </ScrollView>
  )
}
