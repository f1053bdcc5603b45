/*
 * Draws a scrolling menu with a donation button and a share button below it. The menu rows are
 * plain data, rebuilt on each render and mapped to one shared item component, while the two
 * buttons are laid out separately with styles of their own. The component keeps no state: what a
 * press does comes from useUserScreen, and the titles are translated while rendering.
 */
import {type ReactNode} from 'react'
import {Pressable, ScrollView, Text, View} from 'react-native'

import {DonationAnimation} from '@/components/DonationAnimation'
import Feather from '@/components/icons/Feather'
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {UserMenuItem} from '@/components/UserMenuItem'
import {useTranslation} from '@/i18n'
import {IUserScreens} from '@/navigation/routes'
import {useFocusEffectTessarine} from '@/tessarine'

import {ICON_COLOR, ICON_SIZE, SHARE_COLOR, styles} from './styles'
import {useUserScreen} from './useUserScreen'

/**
 * titleKey is a translation key, not the shown text. It also serves as the React key of the row,
 * so two rows must not share one.
 */
type MenuRow = {icon: ReactNode; titleKey: string; onPress: () => void}

/** The user tab's first screen: the user's lists and settings, support, donation and sharing. */
export function UserScreen() {
  useFocusEffectTessarine(IUserScreens.User)
  const {t} = useTranslation()
  // These handlers return nothing to wait for. Failures of the support mail and of sharing are
  // caught and logged in the hook, so they can be passed to onPress directly.
  const {navigateTo, sendSupportMail, donate, shareApp} = useUserScreen()
  // The order of this array is the order on the screen.
  const rows: MenuRow[] = [
    {
      icon: <Feather name="user" size={ICON_SIZE} color={ICON_COLOR} />,
      titleKey: 'userProfile.profile',
      // The type of navigateTo accepts the routes of the user stack except 'User', so a row cannot
      // lead back to this screen.
      onPress: () => navigateTo(IUserScreens.UserProfile),
    },
    {
      icon: <Feather name="bookmark" size={ICON_SIZE} color={ICON_COLOR} />,
      titleKey: 'menu.Bookmarks',
      onPress: () => navigateTo(IUserScreens.Bookmarks),
    },
    {
      icon: <Feather name="download" size={ICON_SIZE} color={ICON_COLOR} />,
      titleKey: 'menu.Downloads',
      // Title and route differ in name here: the downloads row opens the route called Saved.
      onPress: () => navigateTo(IUserScreens.Saved),
    },
    {
      icon: <Feather name="settings" size={ICON_SIZE} color={ICON_COLOR} />,
      titleKey: 'settings',
      // The hook's redirect after a change of direction leads to this same route, so both must
      // keep pointing at one screen.
      onPress: () => navigateTo(IUserScreens.Setting),
    },
    {
      icon: <MaterialIcons name="history" size={ICON_SIZE} color={ICON_COLOR} />,
      titleKey: 'history',
      onPress: () => navigateTo(IUserScreens.History),
    },
    {
      icon: <MaterialCommunityIcons name="television" size={ICON_SIZE} color={ICON_COLOR} />,
      titleKey: 'playList.playList',
      onPress: () => navigateTo(IUserScreens.PlayList),
    },
    {
      icon: <MaterialCommunityIcons name="heart-outline" size={ICON_SIZE} color={ICON_COLOR} />,
      titleKey: 'bottomTabs.likes',
      // The title borrows a key from the bottomTabs group, so a new wording there changes this row
      // too.
      onPress: () => navigateTo(IUserScreens.Likes),
    },
    {
      icon: <MaterialIcons name="support-agent" size={ICON_SIZE} color={ICON_COLOR} />,
      titleKey: 'TechnicalSupport',
      onPress: sendSupportMail,
    },
  ]
  // The donate and share buttons use one translation for both the visible text and the
  // accessibility label, so a screen reader says what is shown.
  return (
    <ScrollView testID="screen-User" style={styles.screen} contentContainerStyle={styles.content}>
      {rows.map(row => (
        <UserMenuItem
          key={row.titleKey}
          icon={row.icon}
          title={t(row.titleKey)}
          onPress={row.onPress}
        />
      ))}
      <Pressable
        onPress={donate}
        accessibilityRole="button"
        accessibilityLabel={t('donate')}
        style={styles.donate}
      >
        <DonationAnimation size={40} />
        <Text style={styles.donateText}>{t('donate')}</Text>
      </Pressable>
      <View style={styles.shareHolder}>
        <Pressable
          onPress={shareApp}
          accessibilityRole="button"
          accessibilityLabel={t('shareApp')}
          style={styles.share}
        >
          <Feather name="share-2" size={ICON_SIZE} color={SHARE_COLOR} />
          <Text style={styles.shareText}>{t('shareApp')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  )
}

/** The same screen under the name the user stack's table gives it. */
export const User = UserScreen
