/*
 * Checks that the focus hook reports an enter when a screen gains focus and a leave when it loses
 * focus or is removed. Two screens run in a small tab navigator under a context value that just
 * notes the appendPage calls, so no collector or timer takes part. The test goes from Home to User
 * and back, then unmounts the tree.
 */
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native'
import {act, render} from '@testing-library/react-native'
import {type ComponentType, type ReactNode} from 'react'
import {View} from 'react-native'

import {TessarineContext, type TessarineContextValue, useFocusEffectTessarine} from '..'

type Tabs = {Home: undefined; User: undefined}

// A bare tab navigator on the real router that renders only the focused screen: the platform
// navigators measure their layout, which the test renderer cannot.
function BareTabs({children}: {children: ReactNode}) {
  const {state, descriptors, NavigationContent} = useNavigationBuilder(TabRouter, {children})
  const focused = state.routes[state.index]
  return <NavigationContent>{focused && descriptors[focused.key]?.render()}</NavigationContent>
}
/**
 * The cast ties the screen names to the keys of Tabs, so a misspelt name fails to compile.
 */
const Tab = createNavigatorFactory(BareTabs)() as {
  Navigator: ComponentType<{children: ReactNode}>
  Screen: ComponentType<{name: keyof Tabs; component: ComponentType}>
}

function Reporting({name}: {name: string}) {
  useFocusEffectTessarine(name)
  return <View />
}
const HomeScreen = () => <Reporting name="Home" />
const UserScreen = () => <Reporting name="User" />

it('reports each focus as a page-enter and each blur or removal as a page-leave', async () => {
  const pages: [boolean, string][] = []
  const value: TessarineContextValue = {
    append: () => undefined,
    // The void drops the new length that push returns, so that the function gives no value.
    appendPage: (enter, pathname) => void pages.push([enter, pathname]),
  }
  const navigation = createNavigationContainerRef<Tabs>()
  const view = await render(
    <TessarineContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator>
          <Tab.Screen name="Home" component={HomeScreen} />
          <Tab.Screen name="User" component={UserScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </TessarineContext.Provider>,
  )
  await act(() => navigation.navigate('User'))
  await act(() => navigation.navigate('Home'))
  // Home has the focus at this point, so its last leave must come from the removal alone.
  await view.unmount()
  // The navigator may focus the new screen before it blurs the old one; each screen's own order holds.
  const of = (name: string) =>
    pages.filter(([, pathname]) => pathname === name).map(([enter]) => enter)
  // Home enters at the first render, leaves for User, enters on the way back and leaves at the
  // unmount; User has one visit, so one pair.
  expect(of('Home')).toEqual([true, false, true, false])
  expect(of('User')).toEqual([true, false])
})
