/*
 * Draws the search bar and places two layers below it: the search panel and a dimensioned overlay
 * with a spinner while a result is opening. All search state and handlers come from one
 * useSearchHeader model, which is shared with the panel, so the field, the cancel text and the
 * panel act on the same search. This component adds the layout, the back button and the keyboard
 * focus handling. Escape, tabbing out, the cancel text and the back button all end in the model's
 * pressOnCancel.
 */
import {useNavigation} from '@react-navigation/native'
import {type ComponentRef, useRef} from 'react'
import {
  ActivityIndicator,
  Pressable,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native'
import Animated, {FadeIn, FadeOut} from 'react-native-reanimated'
import {useSafeAreaFrame, useSafeAreaInsets} from 'react-native-safe-area-context'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {useTranslation} from '@/i18n'
import {TABBAR_HEIGHT} from '@/navigation/constants'
import {useFocusLayer} from '@/platform/focusLayer'
import {isRTL, textAlignStart} from '@/platform/layoutDirection'

import {SearchPanel} from './SearchPanel'
import {BAR_HEIGHT, styles} from './styles'
import {useSearchHeader} from './useSearchHeader'

/**
 * Off by default; a screen that can be left backwards asks for the arrow.
 */
type Props = {showBackButton?: boolean}

/** The header of the home and sections stacks: the search field and, while searching, its panel. */
export function SearchHeader({showBackButton = false}: Props) {
  // Called once here and handed down as a prop, so that the panel works on this same model.
  const model = useSearchHeader()
  const navigation = useNavigation()
  const {t} = useTranslation()
  const insets = useSafeAreaInsets()
  const frame = useSafeAreaFrame()
  // The window size is for the opening overlay, which takes the full width and height; the panel
  // is measured from the safe area frame instead.
  const window = useWindowDimensions()
  // The back arrow points left as drawn, so it is mirrored in right-to-left layouts.
  const isRightToLeft = isRTL()
  // The height left between the bar and the tab bar. The panel starts at insets.top + BAR_HEIGHT,
  // so its lower edge falls at frame.height - TABBAR_HEIGHT. For example, with a frame of 800, a
  // top inset of 40, a bar of 60 and a tab bar of 50, it starts at 100, is 650 high and ends at
  // 750. A change to the panel's top needs the same change here.
  const panelHeight = frame.height - TABBAR_HEIGHT - BAR_HEIGHT - insets.top
  // The open panel covers the screen, which leaves the keyboard's reach; Tab past the panel's end
  // or back out of the field cancels the search and moves on, as Escape and the cancel text do.
  const header = useRef<ComponentRef<typeof View>>(null)
  useFocusLayer(header, {
    isOpen: model.isPanelInView,
    onEscape: model.pressOnCancel,
    onTabOut: model.pressOnCancel,
    isInertWhileClosed: false,
    // The panel ends above the tab bar, whose press clears the search.
    isTabBarCovered: false,
  })

  // Leaves the screen if there is one to return to, and cancels the search in either case. With no
  // earlier screen, the canGoBack check skips the navigation and the button just ends the search.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack()
    model.pressOnCancel()
  }

  // The ref is on the outermost view, so the focus layer takes in the bar as well as the panel.
  // The top inset is applied twice on purpose: as padding for the bar and within the top offset of
  // both layers, which are placed by their own coordinates.
  return (
    <View ref={header} style={[styles.header, {paddingTop: insets.top}]}>
      <View style={styles.bar}>
        {showBackButton ? (
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={t('goBack')}
            hitSlop={10}
            testID="search-back"
          >
            <MaterialIcons
              name="arrow-back"
              size={24}
              color="#000"
              style={isRightToLeft ? styles.mirrored : undefined}
            />
          </Pressable>
        ) : null}
        <View style={[styles.box, model.hasFocus ? styles.boxFocused : null]}>
          <TextInput
            ref={model.inputRef}
            value={model.text}
            onChangeText={model.onChangeText}
            onFocus={model.onFocus}
            onBlur={model.onBlur}
            onSubmitEditing={model.handleSearch}
            placeholder={t('search')}
            placeholderTextColor="#000"
            returnKeyType="search"
            enterKeyHint="search"
            accessibilityLabel={t('search')}
            style={[styles.input, textAlignStart]}
            testID="search-input"
          />
          <Pressable
            onPress={model.handleSearch}
            accessibilityRole="button"
            accessibilityLabel={t('search')}
            hitSlop={8}
            testID="search-magnifier"
          >
            <MaterialIcons name="search" size={24} color="#000" />
          </Pressable>
        </View>
        {model.isCancelShown ? (
          <Animated.View entering={FadeIn} exiting={FadeOut}>
            <Pressable
              onPress={model.pressOnCancel}
              accessibilityRole="button"
              accessibilityLabel={t('updateAlert.no')}
              hitSlop={8}
              testID="search-cancel"
            >
              <Text style={styles.cancel}>{t('updateAlert.no')}</Text>
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
      {model.isPanelShown ? (
        <Animated.View
          entering={FadeIn}
          exiting={FadeOut}
          style={[styles.panel, {top: insets.top + BAR_HEIGHT, height: panelHeight}]}
          testID="search-panel"
        >
          <SearchPanel model={model} />
        </Animated.View>
      ) : null}
      {model.isOpening ? (
        <View
          style={[
            styles.opening,
            {top: insets.top + BAR_HEIGHT, width: window.width, height: window.height},
          ]}
          testID="search-opening"
        >
          <ActivityIndicator size="large" color="#fff" accessibilityLabel={t('loading')} />
        </View>
      ) : null}
    </View>
  )
}
