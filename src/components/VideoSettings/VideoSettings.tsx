/*
 * Renders the settings sheet as two pages side by side in a horizontal pager: the main menu and
 * one submenu. State and actions come from useData. A tap on a main row that has a submenu hands
 * over a type and its rows, which fills the second page and scrolls to it; a tap on a submenu row
 * goes back to the hook, which applies it for the type that is open. The same type decides whether
 * the header shows a back button and how the rows are announced and marked.
 */
import type BottomSheet from '@gorhom/bottom-sheet'
import {BottomSheetView} from '@gorhom/bottom-sheet'
import {type RefObject} from 'react'
import {Pressable, ScrollView, Text, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'
import {pager} from '@/platform/pager'
import {type QualityOption} from '@/store/currentVideo/types'

import {OpenItem} from '../OpenItem'
import {SettingsSheetFrame, SheetHeader} from '../SheetChrome'
import {makeStyles} from './styles'
import {type MenuRow, useData, type VideoSettingsHandle} from './useData'

export type {VideoSettingsHandle} from './useData'

export type VideoSettingsProps = {
  bottomSheetRef: RefObject<VideoSettingsHandle | null>
  isFullScreenMode: boolean
  supportedQuality: readonly QualityOption[]
  /**
   * Hides the quality row even when several qualities exist.
   */
  isAudioMode: boolean
  videoSpeed: number
  /**
   * A quality name as in supportedQuality, not a number.
   */
  quality: string
  videoTitle: string
  setVideoSpeed: (speed: number) => void
  /**
   * Takes a number where quality above is a name, so the two cannot be compared directly.
   */
  setQuality: (quality: 360 | 720) => void
  onChangeLanguage: (language: string) => void
  /**
   * A holder rather than a plain number; useData passes the holder itself on to the download hook.
   */
  currentDuration: {value: number}
  /**
   * Called from the frame's onClose, once the main page is back in place; the closing itself goes
   * through bottomSheetRef.
   */
  onCloseModal: () => void
  toggleFullScreenMode: () => void
  /** Whether the sheet is open; closed, it does not follow the player's track. */
  isOpen?: boolean
}

/** The player's settings sheet: language, speed, quality, download and the unit's linked texts. */
export function VideoSettings(props: VideoSettingsProps) {
  const {bottomSheetRef, isFullScreenMode, supportedQuality, isAudioMode, videoSpeed, quality} =
    props
  const {t} = useTranslation()
  const insets = useSafeAreaInsets()
  // The hook takes the whole props object; isAudioMode is the one prop it does not use, since it
  // matters just for the quality row below.
  const data = useData(props)
  // The page width must equal the sheet's width, because the pager's second stop is at that same
  // offset.
  const styles = makeStyles(data.bottomSheetWidth, isFullScreenMode, data.listHeight, insets)
  const page = [styles.page, pager.pageStyle()]
  // Download rows are actions, so they are plain buttons without a checked state; the rows of the
  // other submenus are radio choices.
  const checkable = data.subMenuType !== 'downloads'

  const renderRow = (row: MenuRow) => {
    // The check icon is drawn in each row and made transparent where the row is not current, so
    // the titles keep one left edge.
    const isCurrent = data.isCurrentValue(row)
    // Current and default are independent: at speed 1.5 with a default of 1, the check sits on one
    // row and the label on another.
    const isDefault = data.subMenuType === 'speed' && row.number === data.defaultVideoSpeed
    const defaultLabel = t('sections.sources-library.default')
    return (
      <Pressable
        key={row.id}
        onPress={() => data.onPressSubMenuItem(row)}
        accessibilityRole={checkable ? 'radio' : 'button'}
        accessibilityLabel={isDefault ? `${row.title}, ${defaultLabel}` : row.title}
        aria-checked={checkable ? isCurrent : undefined}
        style={styles.row}
        testID={`video-settings-row-${row.id}`}
      >
        <MaterialIcons
          name="check"
          size={22}
          color={COLOR.blue}
          style={isCurrent ? undefined : styles.invisible}
          testID={isCurrent ? 'video-settings-check' : undefined}
        />
        <Text style={styles.rowTitle}>{row.title}</Text>
        {isDefault ? <Text style={styles.defaultLabel}>{defaultLabel}</Text> : null}
      </Pressable>
    )
  }

  // User scrolling is off in the pager, so the pages move just through scrollViewRef in useData.
  // The submenu page draws nothing while subMenuType is null, even though the last rows stay in
  // state. The quality row needs at least two options.
  return (
    <SettingsSheetFrame
      bottomSheetRef={bottomSheetRef as RefObject<BottomSheet | null>}
      snapPoints={data.snapPoints}
      onClose={data.onCloseSettings}
      style={[styles.sheet, {width: data.bottomSheetWidth}]}
    >
      <BottomSheetView style={styles.content} testID="video-settings">
        <SheetHeader
          showBack={data.subMenuType !== null}
          onPressBack={data.onPressBack}
          onPressClose={data.onPressClose}
        />
        <ScrollView
          ref={data.scrollViewRef}
          horizontal
          scrollEnabled={false}
          bounces={false}
          snapToOffsets={[0, data.bottomSheetWidth]}
          showsHorizontalScrollIndicator={false}
          style={[styles.pager, pager.trackStyle()]}
          testID="video-settings-pager"
        >
          <ScrollView style={page} bounces={false} testID="video-settings-main">
            {data.supportedLanguages.length > 0 ? (
              <OpenItem
                title={t('menu.Language')}
                currentSelected={data.currentLanguage?.title}
                onPressItem={() => data.onOpenSubMenu('language', data.supportedLanguages)}
                showNavigateArrow
              />
            ) : null}
            <OpenItem
              title={t('menu.PlaySpeed')}
              currentSelected={String(videoSpeed)}
              onPressItem={() => data.onOpenSubMenu('speed', data.speedData)}
              showNavigateArrow
            />
            {supportedQuality.length > 1 && !isAudioMode ? (
              <OpenItem
                title={t('menu.Quality')}
                currentSelected={quality === 'nHD' ? '360' : '720p'}
                onPressItem={() => data.onOpenSubMenu('quality', data.qualityData)}
                showNavigateArrow
              />
            ) : null}
            <OpenItem
              title={t('menu.downloadVideo')}
              onPressItem={() => data.onOpenSubMenu('downloads', data.downloadData)}
              showNavigateArrow
            />
            {data.sketches.length > 0 ? (
              <OpenItem
                title={t('menu.Sketches')}
                onPressItem={() => data.onNavigate('sketches')}
                showNavigateArrow={false}
              />
            ) : null}
            {data.transcript.length > 0 ? (
              <OpenItem
                title={t('menu.Transcription')}
                onPressItem={() => data.onNavigate('transcription')}
                showNavigateArrow={false}
              />
            ) : null}
            {data.sources.length > 0 ? (
              <OpenItem
                title={t('sources')}
                onPressItem={() => data.onNavigate('sources')}
                showNavigateArrow={false}
              />
            ) : null}
            <View style={styles.rule} />
          </ScrollView>
          <ScrollView style={page} bounces={false} testID="video-settings-sub">
            {data.subMenuType === null ? null : data.subMenuData.map(renderRow)}
            <View style={styles.rule} />
          </ScrollView>
        </ScrollView>
      </BottomSheetView>
    </SettingsSheetFrame>
  )
}
