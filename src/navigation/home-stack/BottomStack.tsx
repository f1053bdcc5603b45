/*
 * Sets up the bottom tab navigator and decides what a press on each tab does. The navigator's own
 * bar is replaced by `BottomTabs`, which draws the bar together with the player and broadcast
 * sheets. Three tabs switch screens as usual and clear the search results through a shared
 * listener. The broadcast tab cancels the switch and dispatches a sheet position instead, which
 * the sheets then follow from the store. The live flag of the store adds a dot to that tab's icon
 * and changes its accessibility label.
 */
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs'
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'
import {useDispatch} from 'react-redux'

import HomeTabIcon from '@/components/HomeTabIcon/HomeTabIcon'
import HomeTabIconFocused from '@/components/HomeTabIconFocused/HomeTabIconFocused'
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons'
import {lazyScreen} from '@/components/LazyChunk'
import SectionsTabIcon from '@/components/SectionsTabIcon/SectionsTabIcon'
import SectionsTabIconFocused from '@/components/SectionsTabIconFocused/SectionsTabIconFocused'
import UserTabIcon from '@/components/UserTabIcon/UserTabIcon'
import UserTabIconFocused from '@/components/UserTabIconFocused/UserTabIconFocused'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useTranslation} from '@/i18n'
import {GestureRoot} from '@/platform/gestureRoot'
import {snapTo} from '@/store/currentVideo/actions'
import {clearSearchResult} from '@/store/search/actions'

import {BottomTabs} from '../BottomTabs'
import {TabButton} from '../BottomTabs/TabButton'
import {TABBAR_HEIGHT} from '../constants'
import {ITabs} from '../routes'
import {type BottomTabsParamList} from '../types'
import {HomeNavigator} from './HomeNavigator'
import {LiveDot, useLivePulse} from './LiveDot'
import {SectionsNavigator} from './SectionsNavigator'
import {TabScene} from './TabScene'

const Tab = createBottomTabNavigator<BottomTabsParamList>()

/**
 * The tab components are declared at module level so that their identity stays the same between
 * redraws. Created inside `BottomStack`, each redraw would hand the navigator a new component
 * type, and React would remount the tab and drop its stack.
 */
const HomeTab = () => (
  <TabScene>
    <HomeNavigator />
  </TabScene>
)
const SectionsTab = () => (
  <TabScene>
    <SectionsNavigator />
  </TabScene>
)
// Its menu rows are tap gestures: the gesture library comes with the tab, not before the feed.
const UserNavigator = lazyScreen(() => import('./UserNavigator').then(m => m.UserNavigator))
const UserTab = () => (
  <TabScene>
    <UserNavigator />
  </TabScene>
)

// The broadcast tab never shows its screen: a press opens the broadcast sheet instead.
const Likes = lazyScreen(() => import('@/screens/Likes/LikesScreen').then(m => m.Likes))

/**
 * The height here must stay the `TABBAR_HEIGHT` that `BottomTabs` passes to `sheetMetrics`: the
 * mini-player's rest point is measured from it, so a different bar height would leave a gap or an
 * overlap.
 */
const TAB_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: '#394597',
  tabBarInactiveTintColor: COLOR.textMuted,
  tabBarStyle: {height: TABBAR_HEIGHT, borderTopLeftRadius: 20, borderTopRightRadius: 20},
  tabBarItemStyle: {paddingBottom: 13},
  tabBarIconStyle: {marginTop: 8},
  tabBarLabelStyle: {fontFamily: FONT_FAMILY.Medium},
  // Swaps the navigator's default button for one that also answers the Space key.
  tabBarButton: props => <TabButton {...props} />,
}

type Icons = {focused: typeof HomeTabIcon; plain: typeof HomeTabIcon}
/**
 * Takes the pair of icons first and returns the function the navigator calls with `focused`, so
 * one helper serves the three tabs that can be switched to.
 */
const tabIcon =
  ({focused: Focused, plain: Plain}: Icons) =>
  ({focused}: {focused: boolean}) =>
    focused ? <Focused /> : <Plain />

/**
 * After a restart for a change of direction made on the settings screen, the tabs open on the
 * user tab. Only while they mount: a flag set later waits for the restart that follows it.
 */
function useInitialTab(): keyof BottomTabsParamList {
  const redirectToSettings = useTypedSelector(state => state.mediaSettings.redirectToSettings)
  // The initialiser runs on the first render alone. With the flag true at that moment the result
  // is `SettingsTab`; if it turns true later, the component redraws but `initialTab` stays
  // `HomeTab`.
  const [initialTab] = useState(() => (redirectToSettings ? ITabs.SettingsTab : ITabs.HomeTab))
  return initialTab
}

/** The four tabs. Every press empties the search results; the broadcast tab only opens its sheet. */
export function BottomStack() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const isLive = useTypedSelector(state => state.liveStream.liveStreamStarted)
  const pulse = useLivePulse()
  const initialTab = useInitialTab()

  // The event is left alone here, so the navigator still switches to the pressed tab after the
  // search results are cleared.
  const clearOnPress = {tabPress: () => void dispatch(clearSearchResult())}
  const openBroadcast = {
    tabPress: (event: {preventDefault(): void}) => {
      // Without this the navigator would go on to focus the broadcast tab and show its screen;
      // with it, the tab that was open stays open beneath the sheet.
      event.preventDefault()
      // Position 2 is full size. Once the state holds it with the broadcast active,
      // `followTargets` sends the broadcast sheet to offset 0 and the player sheet to the hidden
      // offset. The flag has to be sent here, because the request `BottomTabs` makes after a drag
      // leaves it out to keep whichever sheet is active.
      dispatch(snapTo.request({snapTo: 2, isLiveSteam: true}))
      dispatch(clearSearchResult())
    },
  }

  // `BottomTabs` is rendered as an element inside the `tabBar` callback, not called as a function,
  // so its hooks and shared values belong to its own component.
  return (
    // Every gesture of the app (the sheets, the sliders, the swipe rows) lies inside this view.
    <GestureRoot style={styles.root}>
      <Tab.Navigator
        initialRouteName={initialTab}
        tabBar={props => <BottomTabs {...props} />}
        screenOptions={TAB_OPTIONS}
      >
        <Tab.Screen
          name={ITabs.HomeTab}
          component={HomeTab}
          listeners={clearOnPress}
          options={{
            title: t('bottomTabs.home'),
            tabBarButtonTestID: 'tab-HomeTab',
            tabBarIcon: tabIcon({focused: HomeTabIconFocused, plain: HomeTabIcon}),
          }}
        />
        <Tab.Screen
          name={ITabs.SectionsTab}
          component={SectionsTab}
          listeners={clearOnPress}
          options={{
            title: t('bottomTabs.sections'),
            tabBarButtonTestID: 'tab-SectionsTab',
            tabBarIcon: tabIcon({focused: SectionsTabIconFocused, plain: SectionsTabIcon}),
          }}
        />
        <Tab.Screen
          name={ITabs.LiveStream}
          component={Likes}
          listeners={openBroadcast}
          options={{
            title: t('liveStream.broadcastArea'),
            // While the red dot shows, the name says so too.
            tabBarAccessibilityLabel: isLive ? t('liveStream.broadcastLive') : undefined,
            tabBarButtonTestID: 'tab-LiveStream',
            // This icon ignores `focused` and keeps one colour, since a press on the tab never
            // gives it focus. Only the live flag changes what is drawn.
            tabBarIcon: () => (
              <View>
                <MaterialCommunityIcons name="broadcast" color="#979797" size={25} />
                {isLive ? <LiveDot scale={pulse} /> : null}
              </View>
            ),
          }}
        />
        <Tab.Screen
          name={ITabs.SettingsTab}
          component={UserTab}
          listeners={clearOnPress}
          options={{
            title: t('bottomTabs.myVelystra'),
            tabBarButtonTestID: 'tab-SettingsTab',
            tabBarIcon: tabIcon({focused: UserTabIconFocused, plain: UserTabIcon}),
          }}
        />
      </Tab.Navigator>
    </GestureRoot>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
