import {type NavigatorScreenParams} from '@react-navigation/native'

/** Parameters of a screen whose own feature defines them; absent when it takes none. */
export type ScreenParams = object | undefined

export type HomeStackParamList = {
  Home: undefined
  Sketch: ScreenParams
  Translation: ScreenParams
  StudyMaterial: ScreenParams
  ConfigureLanguages: undefined
  ConfigureNotifications: undefined
}

export type SectionsStackParamList = {
  Sections: undefined
  SourcesLibrary: undefined
  SelectBookFromAuthor: ScreenParams
  BookScreen: ScreenParams
  Lessons: ScreenParams
  LessonsFilters: ScreenParams
  ProgramFilters: ScreenParams
  Programs: ScreenParams
}

export type UserStackParamList = {
  User: undefined
  Bookmarks: ScreenParams
  Saved: ScreenParams
  History: ScreenParams
  PlayList: ScreenParams
  UserProfile: ScreenParams
  Setting: ScreenParams
  Likes: ScreenParams
}

export type BottomTabsParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined
  SectionsTab: NavigatorScreenParams<SectionsStackParamList> | undefined
  LiveStream: undefined
  SettingsTab: NavigatorScreenParams<UserStackParamList> | undefined
}

export type MainStackParamList = {
  Init: undefined
  BottomTabs: NavigatorScreenParams<BottomTabsParamList> | undefined
}

/** Every mounted route by name: a navigate by name reaches the navigator that registers it. */
export type AllRoutesParamList = MainStackParamList &
  BottomTabsParamList &
  HomeStackParamList &
  SectionsStackParamList &
  UserStackParamList

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's own way to type useNavigation
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- only an interface can extend the library's declaration
    interface RootParamList extends AllRoutesParamList {}
  }
}
