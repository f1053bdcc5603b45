import {createNativeStackNavigator} from '@react-navigation/native-stack'

import {useTranslation} from '@/i18n'
import {BookmarksScreen} from '@/screens/Bookmarks/BookmarksScreen'
import {History} from '@/screens/History/HistoryScreen'
import {Likes} from '@/screens/Likes/LikesScreen'
import {PlayList} from '@/screens/PlayList/PlayListScreen'
import {Saved} from '@/screens/Saved/SavedScreen'
import {Settings} from '@/screens/Settings/SettingsScreen'
import {UserScreen} from '@/screens/User/UserScreen'
import {UserProfile} from '@/screens/UserProfile/UserProfileScreen'

import {IUserScreens} from '../routes'
import {type UserStackParamList} from '../types'

const Stack = createNativeStackNavigator<UserStackParamList>()

/** The stack of the user tab, with the platform's own headers. */
export function UserNavigator() {
  const {t} = useTranslation()
  return (
    <Stack.Navigator initialRouteName={IUserScreens.User}>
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
