/*
 * Holds the settings sheet's state and moves its pager. `subMenuType` says which sub-page is open,
 * and the handlers change it together with a scroll through `scrollRef`, so the two must not be
 * changed separately. Auto-play is kept as a local copy that answers at once and is written to the
 * store after a delay, while quality is read straight from the store. Closing, choosing a language
 * and a change of window width all lead back to the main page through `onPressBack`.
 */
import {type RefObject, useCallback, useEffect, useRef, useState} from 'react'
import {Dimensions, type ScaledSize, type ScrollViewInstance} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'

import {LANGUAGES, liveStreamLanguages, type StreamLanguage} from '@/constants/languages'
import {pager} from '@/platform/pager'
import {
  liveStreamChangeQuality,
  LiveStreamQuality,
  selectLiveStreamQuality,
} from '@/store/liveStream'
import {setIsAutoPlayLiveStream} from '@/store/mediaSettings/actions'
import {type RootState} from '@/store/rootReducer'

const AUTO_PLAY_WRITE_DELAY_MS = 500
export const QUALITIES: readonly LiveStreamQuality[] = [
  LiveStreamQuality.Medium,
  LiveStreamQuality.High,
]

/**
 * Null stands for the main page.
 */
export type SubMenu = 'quality' | 'language' | null

/** The sheet's handle, as the bottom sheet gives it. */
export type SettingsSheetHandle = {snapToIndex(index: number): void; close(): void}

type Options = {
  bottomSheetRef: RefObject<SettingsSheetHandle | null>
  isFullScreenMode: boolean
  onSelectedLanguage: (row: StreamLanguage) => void
  isWebRTC: boolean
  showChannelsList: () => void
}

/**
 * Compares by character codes, not by locale, so the order is the same on every device; equal
 * names give 0 and keep their order.
 */
const byCharacterCodes = (a: StreamLanguage, b: StreamLanguage) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0

/**
 * Sorts a copy, because `sort` works in place and would reorder the shared constant.
 */
export function sortLanguages(): StreamLanguage[] {
  return [...liveStreamLanguages].sort(byCharacterCodes)
}

/**
 * Looks up by the entry's `value`, not by its key in `LANGUAGES`; an unknown code gives undefined
 * and leaves the fallback to the caller.
 */
export function translateLangName(code: string): string | undefined {
  return Object.values(LANGUAGES).find(entry => entry.value === code)?.name
}

/** The broadcast settings sheet's state: auto-play copy, page width, sub-page and the pager. */
export function useData({
  bottomSheetRef,
  isFullScreenMode,
  onSelectedLanguage,
  isWebRTC,
  showChannelsList,
}: Options) {
  const dispatch = useDispatch()
  const storedAutoPlay = useSelector((state: RootState) => state.mediaSettings.isAutoPlayLiveStream)
  const quality = useSelector(selectLiveStreamQuality)
  const [isAutoPlay, setIsAutoPlay] = useState(storedAutoPlay)
  const [bottomSheetWidth, setBottomSheetWidth] = useState(() => Dimensions.get('window').width)
  const [subMenuType, setSubMenuType] = useState<SubMenu>(null)
  const scrollRef = useRef<ScrollViewInstance | null>(null)
  // Timers of writes still pending, kept so that unmounting can cancel them.
  const writes = useRef<ReturnType<typeof setTimeout>[]>([])

  // Takes over a value that changed in the store, since `useState` reads it only on the first
  // render.
  useEffect(() => setIsAutoPlay(storedAutoPlay), [storedAutoPlay])
  // The ref is read at cleanup, not captured earlier, because `onToggle` replaces the array. A
  // toggle made less than 500 ms before unmounting is therefore not written.
  useEffect(() => () => writes.current.forEach(clearTimeout), [])

  // Each toggle schedules its own write, so two quick toggles arrive in order.
  const onToggle = useCallback(
    (value: boolean) => {
      setIsAutoPlay(value)
      const write = setTimeout(() => {
        writes.current = writes.current.filter(each => each !== write)
        dispatch(setIsAutoPlayLiveStream(value))
      }, AUTO_PLAY_WRITE_DELAY_MS)
      writes.current.push(write)
    },
    [dispatch],
  )

  // In a mirrored pager the main page lies at the far end of the track. With pages 400 wide it is
  // then at x = 400 and the sub-page at 0; otherwise it is the other way round.
  const toMainPage = useCallback(() => {
    if (pager.isMirrored()) scrollRef.current?.scrollToEnd({animated: true})
    else scrollRef.current?.scrollTo({x: 0, animated: true})
  }, [])

  const onPressBack = useCallback(() => {
    setSubMenuType(null)
    toMainPage()
  }, [toMainPage])

  const onOpenSubMenu = useCallback(
    (type: Exclude<SubMenu, null>) => {
      // Real-time audio picks its language from the channel list, so `subMenuType` stays null and
      // the pager does not move.
      if (isWebRTC && type === 'language') {
        bottomSheetRef.current?.close()
        showChannelsList()
        return
      }
      setSubMenuType(type)
      if (pager.isMirrored()) scrollRef.current?.scrollTo({x: 0, animated: true})
      else scrollRef.current?.scrollToEnd({animated: true})
    },
    [bottomSheetRef, isWebRTC, showChannelsList],
  )

  const onPressClose = useCallback(() => {
    if (subMenuType !== null) onPressBack()
    else bottomSheetRef.current?.close()
  }, [bottomSheetRef, onPressBack, subMenuType])

  // Keeps no local copy: the marked quality changes when the selector returns a new value.
  const onSelectQuality = useCallback(
    (value: LiveStreamQuality) => dispatch(liveStreamChangeQuality.request(value)),
    [dispatch],
  )

  const onLanguagePress = useCallback(
    (row: StreamLanguage) => {
      // The choice is reported even if it is already selected. The pager is reset before closing,
      // so the sheet next opens on the main page.
      onSelectedLanguage(row)
      onPressBack()
      bottomSheetRef.current?.close()
    },
    [bottomSheetRef, onPressBack, onSelectedLanguage],
  )

  // Resets the pager however the sheet was closed; on the main page there is nothing to undo.
  const onCloseBottomSheet = useCallback(() => {
    if (subMenuType !== null) onPressBack()
  }, [onPressBack, subMenuType])

  // Turning into or out of full screen shows the main page at the new width.
  const widthRef = useRef(bottomSheetWidth)
  // Lets the listener compare with the latest width without subscribing again on each change.
  widthRef.current = bottomSheetWidth
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({window}: {window: ScaledSize}) => {
      // A change of height alone keeps the width and leaves an open sub-page as it is.
      if (window.width === widthRef.current) return
      setBottomSheetWidth(window.width)
      onPressBack()
    })
    return () => subscription.remove()
  }, [onPressBack])

  return {
    onToggle,
    isAutoPlay,
    quality,
    qualities: QUALITIES,
    snapPoints: [isFullScreenMode ? '95%' : '70%'],
    bottomSheetWidth,
    scrollRef,
    subMenuType,
    onOpenSubMenu,
    onPressBack,
    onPressClose,
    onSelectQuality,
    onLanguagePress,
    sortLanguages,
    translateLangName,
    onCloseBottomSheet,
  }
}
