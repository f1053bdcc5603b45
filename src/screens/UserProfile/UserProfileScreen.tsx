/*
 * Shows three read-only profile rows and two buttons, for signing out and for deleting the
 * account. Neither button acts by itself: each opens its own dialog, and only the dialog's
 * confirming button calls the action. The values, both dialogs and both actions come from
 * useUserProfileScreen, so this code decides just layout and wording.
 */
import {Pressable, ScrollView, Text, View} from 'react-native'

import {CustomButton} from '@/components/CustomButton'
import {ModalComponent} from '@/components/ModalComponent'
import {ModalContainer} from '@/components/ModalContainer'
import {useTranslation} from '@/i18n'
import {textAlignStart} from '@/platform/layoutDirection'

import {styles} from './styles'
import {useUserProfileScreen} from './useUserProfileScreen'

/**
 * The value is selectable, so the user can copy it, for instance the e-mail. The alignment style
 * stands last in each array and therefore wins over an alignment set in the style sheet.
 */
function ProfileRow({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, textAlignStart]}>{label}</Text>
      <Text style={[styles.value, textAlignStart]} selectable>
        {value}
      </Text>
    </View>
  )
}

/** The signed-in user's name and e-mail, with sign-out and account removal behind a dialog. */
export function UserProfile() {
  const {t} = useTranslation()
  // One dialog object serves a button through showModal, a container through useModal and the
  // cancel button through hideModal. These must stay paired, or the logout button would open the
  // removal dialog.
  const screen = useUserProfileScreen()
  return (
    <ScrollView
      testID="screen-UserProfile"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <ProfileRow label={t('userProfile.firstName')} value={screen.firstName} />
      <ProfileRow label={t('userProfile.lastName')} value={screen.lastName} />
      <ProfileRow label={t('textInput.emailLabel')} value={screen.email} />
      <CustomButton
        title={t('userScreen.logout')}
        onPress={screen.signOutDialog.showModal}
        style={styles.signOut}
      />
      <Pressable
        onPress={screen.removalDialog.showModal}
        accessibilityRole="button"
        accessibilityLabel={t('deleteAccount')}
        style={styles.removal}
      >
        <Text style={styles.removalText}>{t('deleteAccount')}</Text>
      </Pressable>
      <ModalContainer useModal={screen.signOutDialog}>
        <ModalComponent
          title={t('customModal.mainTitle')}
          doText={t('userScreen.logout')}
          onDo={screen.confirmSignOut}
          onCancel={screen.signOutDialog.hideModal}
        />
      </ModalContainer>
      <ModalContainer useModal={screen.removalDialog}>
        <ModalComponent
          title={t('customModal.mainTitleDeleteAccount')}
          description={t('customModal.descriptionDeleteAccount')}
          doText={t('delete')}
          onDo={screen.confirmRemoval}
          onCancel={screen.removalDialog.hideModal}
        />
      </ModalContainer>
    </ScrollView>
  )
}
