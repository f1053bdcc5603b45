export {BottomTabs} from './BottomTabs'
export {TABBAR_HEIGHT} from './constants'
export {BottomStack} from './home-stack/BottomStack'
export {HomeNavigator} from './home-stack/HomeNavigator'
export {MainStack} from './home-stack/MainStack'
// The sections and user tabs are fetched when first opened: import them only from BottomStack.
export {navigationContainerRef, navigationRef} from './navigationRef'
export {
  HomeStackScreens,
  InitStackScreens,
  ITabs,
  IUserScreens,
  SectionsStackScreens,
} from './routes'
export type * from './types'
