import {useCallback} from 'react'
import {useDispatch, useStore} from 'react-redux'
import {type Dispatch} from 'redux'

import {noUrlDaily, urlDaily} from '@/api/endpoints'
import {navigationRef} from '@/navigation/navigationRef'
import {ITabs, IUserScreens} from '@/navigation/routes'
import {analytics} from '@/platform/analytics'
import {downloader} from '@/platform/downloader'
import {logger} from '@/platform/logger'
import {type CurrentVideoState} from '@/store/currentVideo/types'
import {localTimeWithOffset} from '@/store/liveStream/schedule'
import {type RootState} from '@/store/rootReducer'
import {addDownload, setDownloadStatus} from '@/store/video/actions'
import {type DownloadRecord} from '@/store/video/types'
import {getDownloadPath} from '@/utils'

const DAILY_TYPES: readonly string[] = ['DAILY_LESSON', 'CONGRESS', 'LESSON_PART']

export type DownloadChoice = {
  /** True for the player's video file, false for its audio file. */
  isVideo: boolean
  /** The media's length in seconds, as the player holds it. */
  currentDuration: {value: number}
  /** The remote file to keep, when not the one loaded now (a video row of its own quality). */
  address?: string
}

/** What the player screen's own download button passes. */
export type DownloadRequest = DownloadChoice

/** The record a download of `address` starts with, from what the player shows now. */
export function downloadRecordOf(
  current: CurrentVideoState,
  address: string,
  {isVideo, currentDuration}: DownloadChoice,
  now: Date,
): DownloadRecord {
  const path = getDownloadPath(address, isVideo)
  const selected = current.selectedAllItem
  const imageUrl = DAILY_TYPES.includes(current.localContentType)
    ? urlDaily()
    : selected === null
      ? ''
      : noUrlDaily(selected.id)
  const duration = Number.isFinite(currentDuration.value) ? currentDuration.value : 0
  return {
    id: address,
    contentUnit: current.id,
    videoUri: path,
    audioUri: path,
    duration,
    date: localTimeWithOffset(now),
    title: current.title,
    dateText: current.dateText,
    description: current.list[current.currentSelectedItemFromList]?.title ?? '',
    imageUrl,
    isVideo,
    status: 'running',
  }
}

// The task's reports outlive the screen that started it: the record learns how it ended.
function startTask(record: DownloadRecord, dispatch: Dispatch): void {
  const task = downloader.download({
    id: record.id,
    url: record.id,
    destination: record.videoUri,
    ...(record.duration > 0 ? {expectedSeconds: record.duration} : {}),
  })
  task.subscribe({
    onBegin: total => logger.info('download: begun', {id: record.id, total}),
    onDone: bytes => {
      logger.info('download: done', {id: record.id, bytes})
      dispatch(setDownloadStatus({id: record.id, status: 'done', bytes}))
    },
    onError: error => {
      logger.warn('download: failed', {id: record.id, error: error.message})
      dispatch(setDownloadStatus({id: record.id, status: 'failed'}))
    },
  })
}

/** Starts a failed record's download again, from what of its file is still kept. */
export function retryDownload(record: DownloadRecord, dispatch: Dispatch): void {
  dispatch(setDownloadStatus({id: record.id, status: 'running'}))
  startTask(record, dispatch)
}

/** Keeps the player's media for play without a network, from the settings sheet or the player. */
export function useDownload() {
  const dispatch = useDispatch()
  const store = useStore<RootState>()

  const onDownload = useCallback(
    (choice: DownloadChoice, afterNavigate: () => void) => {
      const {currentVideo: current, video} = store.getState()
      const address = String(
        choice.address ?? (choice.isVideo ? current.videoUri : current.audioUri),
      )
      navigationRef.navigate(ITabs.SettingsTab, {screen: IUserScreens.Saved, initial: false})
      afterNavigate()
      if (address === '') {
        logger.warn('download: the player has no such file', {
          id: current.id,
          isVideo: choice.isVideo,
        })
        return
      }
      // One record per remote file: a second press on it starts nothing, unless it failed.
      const existing = video.downloads.find(record => record.id === address)
      if (existing === undefined) {
        const record = downloadRecordOf(current, address, choice, new Date())
        dispatch(addDownload(record))
        startTask(record, dispatch)
      } else if (existing.status === 'failed') {
        retryDownload(existing, dispatch)
      }
      analytics.logEvent('on_download', {id: current.id})
    },
    [dispatch, store],
  )

  return {onDownload}
}
