export {BottomTabs} from './BottomTabs'
export {TABBAR_HEIGHT} from './constants'
export {BottomStack} from './home-stack/BottomStack'
export {HomeNavigator} from './home-stack/HomeNavigator'
export {MainStack} from './home-stack/MainStack'
export {SectionsNavigator} from './home-stack/SectionsNavigator'
export {UserNavigator} from './home-stack/UserNavigator'
export {
  HomeStackScreens,
  InitStackScreens,
  ITabs,
  IUserScreens,
  SectionsStackScreens,
} from './routes'
export type * from './types'
