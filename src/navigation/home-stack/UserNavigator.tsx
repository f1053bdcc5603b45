/*
 * Builds the native stack of the user tab: the user screen comes with the bundle of the tabs, the
 * others as lazy chunks. All of them share the platform header with a translated back label, and
 * each sets its own translated title. Route names come from the shared tables and have to agree
 * with the parameter list and the address table in linking.ts.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {lazyScreen} from '@/components/LazyChunk'
import {useTranslation} from '@/i18n'
import {headerBackOptions} from '@/platform/headerBack'
import {UserScreen} from '@/screens/User/UserScreen'

import {IUserScreens} from '../routes'
import {type UserStackParamList} from '../types'

const Stack = createNativeStackNavigator<UserStackParamList>()

// The tab's first screen comes with the tabs (the tab bar mounts its navigator at once, and a
// screen view is logged per focused route); each further screen is fetched when it is opened.
const BookmarksScreen = lazyScreen(() =>
  import('@/screens/Bookmarks/BookmarksScreen').then(m => m.BookmarksScreen),
)
/**
 * "Saved" also stands in the main stack's name table, but this stack is where the route is
 * mounted.
 */
const Saved = lazyScreen(() => import('@/screens/Saved/SavedScreen').then(m => m.Saved))
const History = lazyScreen(() => import('@/screens/History/HistoryScreen').then(m => m.History))
const PlayList = lazyScreen(() => import('@/screens/PlayList/PlayListScreen').then(m => m.PlayList))
const UserProfile = lazyScreen(() =>
  import('@/screens/UserProfile/UserProfileScreen').then(m => m.UserProfile),
)
/**
 * The route is called "Setting", without the final s of the component, and its address is
 * "user/settings"; navigate by the route name.
 */
const Settings = lazyScreen(() => import('@/screens/Settings/SettingsScreen').then(m => m.Settings))
/**
 * Likes are a screen of this stack, since no navigator mounts "LikesTab".
 */
const Likes = lazyScreen(() => import('@/screens/Likes/LikesScreen').then(m => m.Likes))

/** The stack of the user tab, with the platform's own headers. */
export function UserNavigator() {
  // The titles and the back label are computed in render, so they are read again whenever this
  // component renders with a new translation.
  const {t} = useTranslation()
  // The address table names the same first route, so opening "/user/history" gives the routes User
  // and History with History on top, and going back leads to the user screen.
  return (
    <Stack.Navigator
      initialRouteName={IUserScreens.User}
      screenOptions={headerBackOptions(t('goBack'))}
    >
      <Stack.Screen
        name={IUserScreens.User}
        component={UserScreen}
        options={{title: t('bottomTabs.myVelystra')}}
      />
      <Stack.Screen
        name={IUserScreens.Bookmarks}
        component={BookmarksScreen}
        options={{title: t('menu.Bookmarks')}}
      />
      <Stack.Screen
        name={IUserScreens.Saved}
        component={Saved}
        options={{title: t('menu.Downloads')}}
      />
      <Stack.Screen
        name={IUserScreens.History}
        component={History}
        options={{title: t('history')}}
      />
      <Stack.Screen
        name={IUserScreens.PlayList}
        component={PlayList}
        options={{title: t('playList.playList')}}
      />
      <Stack.Screen
        name={IUserScreens.UserProfile}
        component={UserProfile}
        options={{title: t('userProfile.userProfile')}}
      />
      <Stack.Screen
        name={IUserScreens.Setting}
        component={Settings}
        options={{title: t('settings')}}
      />
      <Stack.Screen
        name={IUserScreens.Likes}
        component={Likes}
        options={{title: t('bottomTabs.likes')}}
      />
    </Stack.Navigator>
  )
}
