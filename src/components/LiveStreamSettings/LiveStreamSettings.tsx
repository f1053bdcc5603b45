/*
 * Renders a bottom sheet whose body is a horizontal pager with two pages: the settings rows, and a
 * sub-page holding either the qualities or the languages. State and handlers come from `useData`;
 * this component maps them to rows and attaches the hook's `scrollRef` to the pager, through which
 * the hook moves between the pages. Pressing a row sets `subMenuType`, which picks the sub-page's
 * content and shows the header's back button. The selected language belongs to the parent: it
 * comes in as `selectedLanguage`, and a press is reported through `onSelectedLanguage`.
 */
import type BottomSheet from '@gorhom/bottom-sheet'
import {BottomSheetView} from '@gorhom/bottom-sheet'
import {type RefObject, useCallback} from 'react'
import {Pressable, ScrollView, Switch, Text, useWindowDimensions, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {COLOR} from '@/constants/colors'
import {type StreamLanguage} from '@/constants/languages'
import {useTranslation} from '@/i18n'
import {pager} from '@/platform/pager'

import {OpenItem} from '../OpenItem'
import {SettingsSheetFrame, sheetBodyHeight, SheetHeader} from '../SheetChrome'
import {makeStyles} from './styles'
import {useData} from './useData'

// The library's handle, under which the body starts.
const HANDLE_HEIGHT = 24

export type LiveStreamSettingsProps = {
  /**
   * Shared by the frame and `useData`, which closes the sheet through it. It may be null, so the
   * hook calls it with `?.`.
   */
  bottomSheetRef: RefObject<BottomSheet | null>
  /**
   * When false the quality row is left out, and with it the main page's way to the quality
   * sub-page.
   */
  displayQuality: boolean
  /**
   * Shown as given beside the languages row. It does not mark a row in the list;
   * `selectedLanguage` does that.
   */
  currentLanguage: string
  isFullScreenMode: boolean
  /**
   * Matched by `name`; with null no language row is marked as selected.
   */
  selectedLanguage: StreamLanguage | null
  onSelectedLanguage: (row: StreamLanguage) => void
  /**
   * When true, the languages row closes this sheet and calls `showChannelsList` instead of opening
   * the sub-page.
   */
  isWebRTC: boolean
  showChannelsList: () => void
}

/** The broadcast's settings sheet: quality, stream language and auto-play, on two pages. */
export function LiveStreamSettings({
  bottomSheetRef,
  displayQuality,
  currentLanguage,
  isFullScreenMode,
  selectedLanguage,
  onSelectedLanguage,
  isWebRTC,
  showChannelsList,
}: LiveStreamSettingsProps) {
  const {t} = useTranslation()
  const insets = useSafeAreaInsets()
  const data = useData({
    bottomSheetRef,
    isFullScreenMode,
    onSelectedLanguage,
    isWebRTC,
    showChannelsList,
  })
  // Both pages take their width from the hook's state rather than from the window directly, so the
  // layout changes together with the hook's return to the main page.
  const styles = makeStyles(data.bottomSheetWidth, isFullScreenMode, insets)
  // One style for both pages: each must be as wide as the other for a scroll to either end of the
  // track to land on a whole page.
  const page = [styles.page, pager.pageStyle()]
  const {height} = useWindowDimensions()
  const renderLanguage = useCallback(
    (row: StreamLanguage) => {
      // A code without an entry in `LANGUAGES` gives undefined, and the row then shows its own
      // `name`.
      const name = data.translateLangName(row.language) ?? row.name
      // Compared by name, not by reference, so an equal copy of the row still matches. The name is
      // also the React key, so it has to be unique in the list.
      const isSelected = row.name === selectedLanguage?.name
      return (
        <Pressable
          key={row.name}
          onPress={() => data.onLanguagePress(row)}
          accessibilityRole="radio"
          aria-checked={isSelected}
          style={[styles.languageRow, isSelected ? styles.selectedRow : null]}
        >
          <Text style={styles.rowText}>{name}</Text>
          {row.audioURI === true ? (
            <Text style={styles.audioMark}>{t('liveStream.audio')}</Text>
          ) : null}
        </Pressable>
      )
    },
    [data, selectedLanguage?.name, styles, t],
  )

  // Touch scrolling of the pager is off, so the visible page and `subMenuType` change together
  // through the hook's handlers. The sub-page stays mounted on the main page too, and holds the
  // languages unless `subMenuType` is 'quality'. In the auto-play row the outer Pressable only
  // widens the touch area; it is kept out of the accessibility tree and the tab order because the
  // Switch inside is the named control. The check icon of an unselected quality is transparent
  // rather than absent, which keeps the labels aligned.
  return (
    <SettingsSheetFrame
      bottomSheetRef={bottomSheetRef}
      snapPoints={data.snapPoints}
      onClose={data.onCloseBottomSheet}
      style={styles.sheet}
    >
      <BottomSheetView
        style={{height: sheetBodyHeight(data.snapPoints, height, HANDLE_HEIGHT)}}
        testID="live-stream-settings"
      >
        <SheetHeader
          showBack={data.subMenuType !== null}
          onPressBack={data.onPressBack}
          onPressClose={data.onPressClose}
        />
        <ScrollView
          ref={data.scrollRef}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={[styles.pager, pager.trackStyle()]}
          testID="live-stream-settings-pager"
        >
          <View style={page} testID="live-stream-settings-main">
            {displayQuality ? (
              <OpenItem
                title={t('liveStream.quality')}
                currentSelected={t(`liveStream.${data.quality}`)}
                onPressItem={() => data.onOpenSubMenu('quality')}
                showNavigateArrow
              />
            ) : null}
            <OpenItem
              title={t('liveStream.languages')}
              currentSelected={currentLanguage}
              onPressItem={() => data.onOpenSubMenu('language')}
              showNavigateArrow
            />
            <Pressable
              onPress={() => data.onToggle(!data.isAutoPlay)}
              accessible={false}
              tabIndex={-1}
              style={styles.autoPlayRow}
            >
              <Text style={styles.autoPlayLabel}>{t('liveStream.autoPlay')}</Text>
              <Switch
                value={data.isAutoPlay}
                onValueChange={data.onToggle}
                accessibilityLabel={t('liveStream.autoPlay')}
                trackColor={{true: COLOR.blue, false: COLOR.lightGray}}
              />
            </Pressable>
          </View>
          <View style={page} testID="live-stream-settings-sub">
            {data.subMenuType === 'quality' ? (
              <View style={styles.qualityList}>
                {data.qualities.map(quality => (
                  <Pressable
                    key={quality}
                    onPress={() => data.onSelectQuality(quality)}
                    accessibilityRole="radio"
                    aria-checked={quality === data.quality}
                    style={styles.qualityRow}
                  >
                    <MaterialIcons
                      name="check"
                      size={25}
                      color={COLOR.black}
                      style={quality === data.quality ? undefined : styles.invisible}
                    />
                    <Text style={styles.rowText}>{t(`liveStream.${quality}`)}</Text>
                  </Pressable>
                ))}
              </View>
            ) : (
              <ScrollView style={styles.languageList}>
                {data.sortLanguages().map(renderLanguage)}
              </ScrollView>
            )}
          </View>
        </ScrollView>
      </BottomSheetView>
    </SettingsSheetFrame>
  )
}
