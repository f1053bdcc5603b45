/*
 * Supplies the saved screen with its records, the downloader's tasks and the handlers for
 * deleting, opening and retrying. Records come from the store, while tasks are fetched from the
 * downloader again whenever the records change or a new listing is asked for. Deleting takes two
 * steps: the record is remembered and a dialog shown, then the confirmation acts on what was
 * remembered. Opening first obtains a playable address and only then hands the record to the
 * player and raises the sheet.
 */
import {useCallback, useEffect, useState} from 'react'
import {useDispatch, useStore} from 'react-redux'

import {retryDownload} from '@/hooks/useDownload'
import {useModal} from '@/hooks/useModal'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {t} from '@/i18n'
import {analytics} from '@/platform/analytics'
import {downloader, type DownloadTask} from '@/platform/downloader'
import {fileSystem} from '@/platform/fileSystem'
import {logger} from '@/platform/logger'
import {clearCurrentTrack, openDownload, snapTo} from '@/store/currentVideo/actions'
import {type CurrentVideoState} from '@/store/currentVideo/types'
import {showErrorToast} from '@/store/helpers/toast'
import {type RootState} from '@/store/rootReducer'
import {deleteDownloadVideo} from '@/store/video/actions'
import {pathOfRecord, removeDownloadFile} from '@/store/video/downloadFiles'
import {type DownloadRecord} from '@/store/video/types'

export {pathOfRecord}

/** Whether a daily lesson's record: its description stands under the title and names it. */
export const isDailyLessonTitle = (record: DownloadRecord) => t(record.title) === t('dailyLesson')

/** Whether the player plays this record now (by its file, or the address it was opened at). */
export function playsNow(record: DownloadRecord, current: CurrentVideoState): boolean {
  if (!current.isDownload) return false
  const path = pathOfRecord(record)
  // Video and audio records are held in different player fields, so only the one matching the
  // record's kind is compared.
  const playing = record.isVideo ? current.videoUri : current.audioUri
  return playing === path || playing === fileSystem.openedAddress(path)
}

export function useSavedScreen() {
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const downloads = useTypedSelector(state => state.video.downloads)
  const [tasks, setTasks] = useState<DownloadTask[]>([])
  const [chosen, setChosen] = useState<DownloadRecord | null>(null)
  const modal = useModal()

  const [hasTasksFailed, setHasTasksFailed] = useState(false)
  // Serves only to run the listing effect again: going from 0 to 1 changes its dependency.
  const [listing, setListing] = useState(0)
  const listAgain = useCallback(() => setListing(count => count + 1), [])

  useEffect(() => {
    let live = true
    downloader.getDownloads().then(
      listed => {
        // The cleanup clears the flag on unmount and before each new run, so a slow older answer
        // cannot overwrite a newer one.
        if (!live) return
        setTasks(listed)
        setHasTasksFailed(false)
      },
      (error: unknown) => {
        logger.warn('saved: tasks not listed', {error: String(error)})
        // The tasks listed earlier are kept; just the notice appears.
        if (live) setHasTasksFailed(true)
      },
    )
    return () => {
      live = false
    }
  }, [downloads, listing])

  const onDelete = useCallback(
    (record: DownloadRecord) => {
      setChosen(record)
      modal.showModal()
    },
    [modal],
  )

  const removeChosen = useCallback(async () => {
    const record = chosen
    modal.hideModal()
    if (record === null) return
    // Read from the store at this moment, so the screen need not re-render as the player's state
    // changes.
    const isPlaying = playsNow(record, store.getState().currentVideo)
    if (record.id !== '') dispatch(deleteDownloadVideo({id: record.id}))
    if (isPlaying) {
      dispatch(snapTo.request({snapTo: 0, isLiveSteam: false}))
      dispatch(clearCurrentTrack())
    }
    analytics.logEvent('delete_download_media', {id: record.contentUnit})
    try {
      // The record has gone by now, so a failure here is logged and does not bring the row back.
      await removeDownloadFile(record)
    } catch (error) {
      logger.warn('saved: file not removed', {id: record.id, error: String(error)})
    }
  }, [chosen, dispatch, modal, store])
  const deleteFiles = useCallback(() => void removeChosen(), [removeChosen])

  const openRecord = useCallback(
    async (record: DownloadRecord) => {
      analytics.logEvent('open_download_media', {id: record.contentUnit})
      // Running and failed downloads stop here, after the tap has been logged.
      if (record.status !== 'done') return
      let address: string
      try {
        address = await fileSystem.playableAddress(pathOfRecord(record))
      } catch (error) {
        logger.warn('saved: file not opened', {id: record.id, error: String(error)})
        showErrorToast(t('failedToLoadMedia'))
        return
      }
      const description = isDailyLessonTitle(record) ? record.description : record.title
      // The spread comes first, so the opened address replaces the stored paths in both fields.
      dispatch(openDownload({...record, videoUri: address, audioUri: address, description}))
      dispatch(snapTo.request({snapTo: 2, isLiveSteam: false}))
    },
    [dispatch],
  )

  const onOpen = useCallback((record: DownloadRecord) => void openRecord(record), [openRecord])
  const onRetry = useCallback(
    (record: DownloadRecord) => retryDownload(record, dispatch),
    [dispatch],
  )

  return {
    downloads,
    tasks,
    hasTasksFailed,
    listAgain,
    modal,
    onDelete,
    deleteFiles,
    onOpen,
    onRetry,
  }
}
