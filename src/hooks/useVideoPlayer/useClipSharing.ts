import {type RefObject, useCallback, useRef} from 'react'
import {type ScrollView} from 'react-native'
import {usePanGesture} from 'react-native-gesture-handler'
import {
  type AnimatedRef,
  Extrapolation,
  interpolate,
  scrollTo,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'
import Toast from 'react-native-toast-message'

import {currentLanguage, useTranslation} from '@/i18n'
import {analytics} from '@/platform/analytics'
import {clipboard} from '@/platform/clipboard'
import {haptics} from '@/platform/haptics'
import {logger} from '@/platform/logger'
import {sharing} from '@/platform/share'
import {type CurrentVideoState} from '@/store/currentVideo/types'

import {clipLink, closesPanel} from './clipRules'

type Options = {
  /** Where the panel rests while put away: the window's height. */
  hiddenOffset: number
  translateYShare: SharedValue<number>
  shareTimeStart: SharedValue<number>
  shareTimeEnd: SharedValue<number>
  scrollRef: AnimatedRef<ScrollView>
  /** The player's state at the moment an operation runs. */
  latest: RefObject<{current: CurrentVideoState; isToggleAudio: boolean}>
  /** Fades the overlay controls in, with no fade-out after. */
  showControls: () => void
}

/** The clip-sharing panel's operations: its button, its drag, the clip link, copy and share. */
export function useClipSharing({
  hiddenOffset,
  translateYShare,
  shareTimeStart,
  shareTimeEnd,
  scrollRef,
  latest,
  showControls,
}: Options) {
  const {t} = useTranslation()
  const dragFrom = useSharedValue(0)
  const touchY = useSharedValue(0)
  // A share already under way: a second press would only be refused by the browser.
  const isSharing = useRef(false)

  const onGenerateDeepLink = useCallback(() => {
    const {current} = latest.current
    return clipLink(
      {
        uiLanguage: currentLanguage(),
        globalContentType: current.globalContentType,
        unitId: current.id,
        selectedLanguage: current.selectedLanguage,
      },
      {start: shareTimeStart.value, end: shareTimeEnd.value},
    )
  }, [latest, shareTimeEnd, shareTimeStart])

  const toggleOrShareFile = useCallback(async () => {
    const {current, isToggleAudio} = latest.current
    analytics.logEvent('press_on_share_button', {id: current.id})
    try {
      if (current.isDownload) {
        await sharing.shareFile(isToggleAudio ? current.audioUri : current.videoUri)
        return
      }
      translateYShare.value = withTiming(translateYShare.value !== 0 ? 0 : hiddenOffset)
      showControls()
      scrollRef.current?.scrollTo({y: 0, animated: true})
    } catch (error) {
      logger.warn('share error', {error: String(error)})
    }
  }, [hiddenOffset, latest, scrollRef, showControls, translateYShare])

  const shareLink = useCallback(async () => {
    if (isSharing.current) return
    isSharing.current = true
    const text = onGenerateDeepLink()
    try {
      const outcome = await sharing.shareMessage(text)
      if (outcome === 'copied') Toast.show({type: 'success', text1: t('copiedToClipboard')})
      analytics.logEvent('shared_media', {type: 'share', text, id: latest.current.current.id})
    } catch (error) {
      // The share sheet's failure ends it here: no event, no message.
      logger.warn('share error', {error: String(error)})
    } finally {
      isSharing.current = false
    }
  }, [latest, onGenerateDeepLink, t])

  const copyLink = useCallback(async () => {
    const text = onGenerateDeepLink()
    haptics.impactLight()
    try {
      await clipboard.setText(text)
      Toast.show({type: 'success', text1: t('copiedToClipboard')})
    } catch (error) {
      logger.warn('copy error', {error: String(error)})
      Toast.show({type: 'error', text1: t('copyFailed')})
    }
    analytics.logEvent('shared_media', {type: 'copy', text, id: latest.current.current.id})
  }, [latest, onGenerateDeepLink, t])

  // The buttons get plain callbacks; each catches its own failures.
  const onShareModal = useCallback(() => void toggleOrShareFile(), [toggleOrShareFile])
  const onShare = useCallback(() => void shareLink(), [shareLink])
  const onCopy = useCallback(() => void copyLink(), [copyLink])

  const onGestureEventShare = usePanGesture({
    // From the touch's own start: the distance the pan needs before it activates counts too.
    onBegin: event => {
      'worklet'
      dragFrom.value = translateYShare.value
      touchY.value = event.absoluteY
    },
    onUpdate: event => {
      'worklet'
      const next = dragFrom.value + event.absoluteY - touchY.value
      // Dragged above its top, the panel scrolls the screen under it by as much.
      if (next < 0) scrollTo(scrollRef, 0, -next, false)
      translateYShare.value = next
    },
    onDeactivate: () => {
      'worklet'
      if (!closesPanel(translateYShare.value)) return
      translateYShare.value = withTiming(hiddenOffset)
      shareTimeStart.value = 0
      shareTimeEnd.value = 0
    },
  })

  const shareShadowOutsideStyle = useAnimatedStyle(() => ({
    opacity: interpolate(translateYShare.value, [0, hiddenOffset], [0.5, 0], Extrapolation.EXTEND),
    zIndex: translateYShare.value === hiddenOffset ? -1 : 1,
  }))

  return {
    onShareModal,
    onShare,
    onCopy,
    onGestureEventShare,
    shareShadowOutsideStyle,
    onGenerateDeepLink,
  }
}
