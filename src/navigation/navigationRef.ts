import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native'

import {type AllRoutesParamList} from './types'

/** The handle the navigation container attaches itself to (the root only). */
export const navigationContainerRef = createNavigationContainerRef<AllRoutesParamList>()

type RouteName = keyof AllRoutesParamList

// Until the container exists (before the stored state is back) calls do nothing, rather than
// reporting the library's "not initialized" error.
const whenReady = <T>(run: () => T, otherwise: T): T =>
  navigationContainerRef.isReady() ? run() : otherwise

/** Navigation for effects and components outside the screens' own navigation. */
export const navigationRef = {
  isReady: () => navigationContainerRef.isReady(),
  navigate<Name extends RouteName>(name: Name, params?: AllRoutesParamList[Name]): void {
    whenReady(
      () => navigationContainerRef.dispatch(CommonActions.navigate(name, params)),
      undefined,
    )
  },
  goBack: () => whenReady(() => navigationContainerRef.goBack(), undefined),
  /** The focused route of the whole tree. */
  getCurrentRoute: (): Route<string> | undefined =>
    whenReady(() => navigationContainerRef.getCurrentRoute(), undefined),
  getRootState: (): NavigationState | undefined =>
    whenReady(() => navigationContainerRef.getRootState(), undefined),
  dispatch: (action: NavigationAction) =>
    whenReady(() => navigationContainerRef.dispatch(action), undefined),
  reset: (state: PartialState<NavigationState> | NavigationState) =>
    whenReady(() => navigationContainerRef.reset(state), undefined),
}
