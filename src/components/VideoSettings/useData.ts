/*
 * Keeps the settings sheet's state and turns its presses into player, store, navigation and
 * analytics calls. Opening a submenu stores its type and rows together and scrolls the pager to
 * the second page; from then on the type decides what a pressed row does and which row is marked.
 * An applied row goes through close, which returns to the main page before closing the sheet, so
 * the next opening starts there. Downloads and linked screens also collapse the player and leave
 * full screen.
 */
import {type RefObject, useCallback, useEffect, useRef, useState} from 'react'
import {Dimensions, type ScaledSize, type ScrollViewInstance} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'
import {useDispatch} from 'react-redux'

import {API} from '@/api/endpoints'
import {DataItems, videoSpeedData} from '@/constants/languages'
import {useCurrentTrackState} from '@/hooks/useCurrentTrackState'
import {useDownload} from '@/hooks/useDownload'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {navigationRef} from '@/navigation/navigationRef'
import {HomeStackScreens, ITabs} from '@/navigation/routes'
import {analytics} from '@/platform/analytics'
import {pager} from '@/platform/pager'
import {snapTo} from '@/store/currentVideo/actions'
import {type QualityOption} from '@/store/currentVideo/types'

export type SubMenu = 'language' | 'speed' | 'quality' | 'downloads'

/** A row of the sheet's submenus: a language's code is its number. */
export type MenuRow = {id: number | string; title: string; number: number | string}

/** The sheet's handle, as the bottom sheet (or the web panel) gives it. */
export type VideoSettingsHandle = {snapToIndex(index: number): void; close?(): void}

export type LinkedScreen = 'sketches' | 'transcription' | 'sources'

export type UseDataOptions = {
  bottomSheetRef: RefObject<VideoSettingsHandle | null>
  isFullScreenMode: boolean
  supportedQuality: readonly QualityOption[]
  videoTitle: string
  setVideoSpeed: (speed: number) => void
  setQuality: (quality: 360 | 720) => void
  onChangeLanguage: (language: string) => void
  currentDuration: {value: number}
  videoSpeed: number
  /** "nHD" for 360p; any other name counts as 720p. */
  quality: string
  toggleFullScreenMode: () => void
  onCloseModal: () => void
  /** Closed, the sheet keeps the track it last drew and reads it anew as it opens. */
  isOpen?: boolean
}

// The audio-only row is known by its id, whatever its title reads in the UI language.
const AUDIO_ONLY_ROW = 2
/**
 * A number outside this map gives undefined, which matches no quality option.
 */
const QUALITY_NAMES: Readonly<Record<number, string>> = {360: 'nHD', 720: 'HD'}

/**
 * Without a close method, index -1 is used as the closed position. A null ref does nothing.
 */
const closeSheet = (ref: RefObject<VideoSettingsHandle | null>) => {
  const sheet = ref.current
  if (sheet?.close !== undefined) sheet.close()
  else sheet?.snapToIndex(-1)
}

/** The remote file a download row keeps: a video row takes the file of its own quality. */
export function downloadAddressOf(
  row: MenuRow,
  track: {videoUri: string; audioUri: string; supportedQuality: readonly QualityOption[]},
): {isVideo: boolean; address: string} {
  if (row.id === AUDIO_ONLY_ROW) return {isVideo: false, address: track.audioUri}
  // A row numbered 720 looks for "HD". If the track has no such option, or its uri is empty, the
  // track's own videoUri is taken; that can be empty too, so the caller checks the address.
  const name = typeof row.number === 'number' ? QUALITY_NAMES[row.number] : undefined
  const option = track.supportedQuality.find(entry => entry.name === name)
  return {
    isVideo: true,
    address: option?.uri ? `${API.mediaUrl}${option.uri}` : track.videoUri,
  }
}

/** The player's settings sheet: its pages, rows and what each row does. */
export function useData({
  bottomSheetRef,
  isFullScreenMode,
  supportedQuality,
  videoTitle,
  setVideoSpeed,
  setQuality,
  onChangeLanguage,
  currentDuration,
  videoSpeed,
  quality,
  toggleFullScreenMode,
  onCloseModal,
  isOpen = true,
}: UseDataOptions) {
  const dispatch = useDispatch()
  const insets = useSafeAreaInsets()
  const {onDownload} = useDownload()
  const defaultVideoSpeed = useTypedSelector(state => state.mediaSettings.defaultVideoSpeed)
  const current = useCurrentTrackState(isOpen)
  const [subMenuType, setSubMenuType] = useState<SubMenu | null>(null)
  // Not cleared on going back; the rows count just while subMenuType is set.
  const [subMenuData, setSubMenuData] = useState<readonly MenuRow[]>([])
  const [bottomSheetWidth, setBottomSheetWidth] = useState(() => Dimensions.get('window').width)
  const scrollViewRef = useRef<ScrollViewInstance | null>(null)

  const {supportedLanguages, selectedLanguage, sketches, transcript, sources} = current
  // Undefined when the selected code is not among the track's languages; then no language row is
  // marked.
  const currentLanguage = supportedLanguages.find(entry => entry.number === selectedLanguage)
  const {qualityData, downloadData} = DataItems()

  const onPressBack = useCallback(() => {
    setSubMenuType(null)
    // In a mirrored pager the pages lie the other way round: the main page is at the far end and
    // the submenu at x 0. onOpenSubMenu makes the opposite choice and must stay in step with this
    // one.
    if (pager.isMirrored()) scrollViewRef.current?.scrollToEnd({animated: true})
    else scrollViewRef.current?.scrollTo({x: 0, animated: true})
  }, [])

  const onOpenSubMenu = useCallback((type: SubMenu, rows: readonly MenuRow[]) => {
    setSubMenuType(type)
    setSubMenuData(rows)
    if (pager.isMirrored()) scrollViewRef.current?.scrollTo({x: 0, animated: true})
    else scrollViewRef.current?.scrollToEnd({animated: true})
  }, [])

  const close = useCallback(() => {
    onPressBack()
    closeSheet(bottomSheetRef)
  }, [bottomSheetRef, onPressBack])

  const onPressClose = useCallback(() => {
    // While a submenu is open the close icon is a step back; the sheet closes from the main page.
    if (subMenuType !== null) onPressBack()
    else closeSheet(bottomSheetRef)
  }, [bottomSheetRef, onPressBack, subMenuType])

  // Runs once the sheet has closed, a drag included, so it resets the page without calling
  // closeSheet.
  const onCloseSettings = useCallback(() => {
    if (subMenuType !== null) onPressBack()
    onCloseModal()
  }, [onCloseModal, onPressBack, subMenuType])

  const collapsePlayer = useCallback(() => {
    // A toggle carries no target state, so calling it outside full screen would enter it.
    if (isFullScreenMode) toggleFullScreenMode()
    dispatch(snapTo.request({snapTo: 1, isLiveSteam: false}))
  }, [dispatch, isFullScreenMode, toggleFullScreenMode])

  const onPressSubMenuItem = useCallback(
    (row: MenuRow) => {
      switch (subMenuType) {
        case 'speed':
          // MenuRow lets number be a string, because language codes share the field, hence the
          // conversion.
          setVideoSpeed(Number(row.number))
          analytics.logEvent('change_speed', {speed: Number(row.number)})
          close()
          return
        case 'quality':
          // Narrows the row to the two values setQuality accepts: 360 stays, anything else becomes
          // 720.
          setQuality(row.number === 360 ? 360 : 720)
          analytics.logEvent('change_quality', {quality: row.title})
          close()
          return
        case 'language':
          onChangeLanguage(String(row.number))
          analytics.logEvent('change_language', {language: row.title})
          close()
          return
        case 'downloads': {
          const {isVideo, address} = downloadAddressOf(row, current)
          // A row needs only the file it keeps; without it the sheet stays as it is.
          if (address === '') return
          // Collapsing and closing are passed as a callback, so the sheet stays open unless the
          // download hook calls it. The event below is logged either way.
          onDownload({isVideo, currentDuration, address}, () => {
            collapsePlayer()
            close()
          })
          analytics.logEvent('on_download', {id: row.id, title: row.title, number: row.number})
          return
        }
        case null:
      }
    },
    [
      close,
      collapsePlayer,
      current,
      currentDuration,
      onChangeLanguage,
      onDownload,
      setQuality,
      setVideoSpeed,
      subMenuType,
    ],
  )

  const isCurrentValue = useCallback(
    (row: MenuRow) => {
      switch (subMenuType) {
        case 'speed':
          return row.number === videoSpeed
        case 'quality':
          // The playing quality is a name and the rows hold numbers, so the name is converted
          // first: "HD" and "FHD" both give 720.
          return row.number === (quality === 'nHD' ? 360 : 720)
        case 'language':
          return currentLanguage !== undefined && row.number === currentLanguage.number
        case 'downloads':
        case null:
          return false
      }
    },
    [currentLanguage, quality, subMenuType, videoSpeed],
  )

  const onNavigate = useCallback(
    (kind: LinkedScreen) => {
      dispatch(snapTo.request({snapTo: 1, isLiveSteam: false}))
      close()
      if (isFullScreenMode) toggleFullScreenMode()
      // Only the home stack holds these screens, so both open in the home tab.
      if (kind === 'sketches') {
        navigationRef.navigate(ITabs.HomeTab, {screen: HomeStackScreens.Sketch, params: {sketches}})
        return
      }
      // Read before navigating, so it names the screen being left; it is empty when there is no
      // current route.
      const routeName = navigationRef.getCurrentRoute()?.name ?? ''
      // The names are the same translation keys that the sheet's rows pass to t, not finished
      // titles.
      const params =
        kind === 'transcription'
          ? {data: transcript, name: 'menu.Transcription'}
          : {data: sources, name: 'sources'}
      navigationRef.navigate(ITabs.HomeTab, {
        screen: HomeStackScreens.Translation,
        params: {...params, id: current.id, videoTitle, routeName},
      })
    },
    [
      close,
      current.id,
      dispatch,
      isFullScreenMode,
      sketches,
      sources,
      toggleFullScreenMode,
      transcript,
      videoTitle,
    ],
  )

  // Turning into or out of full screen shows the main page at the new width.
  const widthRef = useRef(bottomSheetWidth)
  // Refreshed on each render, so the listener below compares with the current width without
  // subscribing again whenever it changes.
  widthRef.current = bottomSheetWidth
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({window}: {window: ScaledSize}) => {
      // A change of height alone keeps the open submenu.
      if (window.width === widthRef.current) return
      setBottomSheetWidth(window.width)
      onPressBack()
    })
    return () => subscription.remove()
  }, [onPressBack])

  const windowHeight = Dimensions.get('window').height
  // 95% of the window height rounded to two decimals, less half the bottom inset and 120. A height
  // of 800 with an inset of 34 gives 760 - 17 - 120 = 623. makeStyles uses it in full screen;
  // otherwise the pages flex.
  const listHeight = Math.round(windowHeight * 0.95 * 100) / 100 - insets.bottom / 2 - 120

  return {
    scrollViewRef,
    snapPoints: [isFullScreenMode ? '95%' : '70%'],
    onPressClose,
    onPressBack,
    bottomSheetWidth,
    sketches,
    transcript,
    sources,
    onOpenSubMenu,
    subMenuType,
    subMenuData,
    currentLanguage,
    supportedLanguages,
    qualityData,
    downloadData,
    speedData: videoSpeedData,
    supportedQuality,
    onNavigate,
    defaultVideoSpeed,
    onPressSubMenuItem,
    isCurrentValue,
    listHeight,
    onCloseSettings,
  }
}
