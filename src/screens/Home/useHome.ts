import {useCallback, useEffect, useRef, useState} from 'react'
import {useDispatch} from 'react-redux'

import {useTypedSelector} from '@/hooks/useTypedSelector'
import {currentLanguage, useTranslation} from '@/i18n'
import {applyDateLocale} from '@/i18n/dateLocale'
import {isUiLanguage} from '@/i18n/languageRules'
import {saveAuthAction} from '@/store/auth'
import {clearCurrentTrack, snapTo} from '@/store/currentVideo'
import {GetFeeds} from '@/store/feeds'
import {clearSearchResult} from '@/store/search/actions'

import {compare} from './homeList'
import {
  useBroadcastSchedule,
  useLaunchNotification,
  useNewFeedChecks,
  useNewFeedTimer,
  useReminders,
} from './useHomeBackgroundWork'
import {useIncomingLinks} from './useIncomingLinks'

export const REFRESH_SPINNER_MS = 1_000

/**
 * Where the signed-in app starts its background work: the feed and its checks for new entries,
 * the broadcast schedule, incoming links, the launch notification, the default background
 * priority and the reminders. Each piece starts in this order and stops when the screen goes.
 */
export function useHome() {
  const dispatch = useDispatch()
  const items = useTypedSelector(state => state.feeds.items)
  const paginationItems = useTypedSelector(state => state.feeds.paginationItems)
  const deepLink = useTypedSelector(state => state.auth.deepLink)
  const notifications = useTypedSelector(state => state.mediaSettings.notifications)
  const {language = currentLanguage()} = useTranslation()
  const [loading, setLoading] = useState(false)
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  const onRefresh = useCallback(() => {
    dispatch(GetFeeds.request({isRefresh: true}))
    setLoading(true)
    // The spinner shows for a fixed second, whatever the request does.
    if (spinnerTimer.current !== null) clearTimeout(spinnerTimer.current)
    spinnerTimer.current = setTimeout(() => setLoading(false), REFRESH_SPINNER_MS)
  }, [dispatch])
  useEffect(
    () => () => {
      if (spinnerTimer.current !== null) clearTimeout(spinnerTimer.current)
    },
    [],
  )

  const onPressLiveStream = useCallback(() => {
    dispatch(snapTo.request({snapTo: 2, isLiveSteam: true}))
    dispatch(clearSearchResult())
  }, [dispatch])

  useNewFeedChecks(dispatch)
  useEffect(() => {
    dispatch(saveAuthAction.request())
    dispatch(GetFeeds.request({isRefresh: false}))
    dispatch(clearCurrentTrack())
  }, [dispatch])
  useNewFeedTimer(dispatch)
  useIncomingLinks(deepLink, dispatch)
  // The first run asks for the feed twice; the feed keeps only the latest request, this refresh.
  useEffect(() => {
    onRefresh()
    if (isUiLanguage(language)) applyDateLocale(language)
  }, [language, onRefresh])
  useBroadcastSchedule(dispatch)
  useLaunchNotification(dispatch)
  useReminders(dispatch, notifications, language)

  return {loading, items, paginationItems, compare, onRefresh, onPressLiveStream}
}
