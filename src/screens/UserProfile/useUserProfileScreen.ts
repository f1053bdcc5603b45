/*
 * Gives the profile screen its texts, its two dialogs and the action behind each. Confirming hides
 * the dialog, then starts signOut or deleteAccount without waiting for it. The boolean that comes
 * back decides the rest: true from signOut logs an event, false from deleteAccount shows an error
 * toast.
 */
import Toast from 'react-native-toast-message'
import {useDispatch, useStore} from 'react-redux'

import {useModal} from '@/hooks/useModal'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {t} from '@/i18n'
import {analytics} from '@/platform/analytics'
import {type RootState} from '@/store/rootReducer'

import {capitalizeFirstLetter} from './capitalizeFirstLetter'
import {deleteAccount} from './deleteAccount'
import {signOut} from './signOut'

export function useUserProfileScreen() {
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const userInfo = useTypedSelector(state => state.auth.userInfo)
  const signOutDialog = useModal()
  const removalDialog = useModal()

  const confirmSignOut = () => {
    signOutDialog.hideModal()
    // signOut never rejects, so the dropped promise needs no catch.
    void signOut(dispatch).then(isEnded => {
      // Counted only when the identity server ended the session.
      if (isEnded) analytics.logEvent('sign_out')
    })
  }

  const confirmRemoval = () => {
    removalDialog.hideModal()
    void deleteAccount(store).then(isRemoved => {
      // The sign-in screen shows by now; without this the user would take the account as gone.
      if (!isRemoved) Toast.show({type: 'error', text1: t('userProfile.accountRemovalFailed')})
    })
  }

  // With no userInfo the email is '', not undefined.
  return {
    firstName: capitalizeFirstLetter(userInfo?.given_name) ?? '',
    lastName: capitalizeFirstLetter(userInfo?.family_name) ?? '',
    email: userInfo?.email ?? '',
    signOutDialog,
    removalDialog,
    confirmSignOut,
    confirmRemoval,
  }
}
