/*
 * Shows one saved download and follows its task while that runs. Task events feed two copies of
 * the progress: React state for the percentage text and the choice of buttons, and a shared value
 * for the animated bar behind the row. The stored record supplies the texts and the status, so a
 * failure is displayed from the record, not from the task's error. Opening, deleting and retrying
 * are left to the parent's callbacks, while pause and resume go directly to the task.
 */
import {useEffect, useState} from 'react'
import {Pressable, Text, View} from 'react-native'
import Animated, {useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {RemotePicture} from '@/components/RemotePicture'
import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'
import {type DownloadTask} from '@/platform/downloader'
import {logger} from '@/platform/logger'
import {type DownloadRecord} from '@/store/video/types'
import {getTime} from '@/utils'

import {styles} from './styles'
import {isDailyLessonTitle} from './useSavedScreen'

type Props = {
  record: DownloadRecord
  /**
   * Undefined when no task belongs to the record; the row then shows no progress and relies on the
   * record's status.
   */
  task: DownloadTask | undefined
  onDelete: (record: DownloadRecord) => void
  onOpen: (record: DownloadRecord) => void
  onRetry: (record: DownloadRecord) => void
}

type ControlProps = {
  icon: 'pause' | 'play-arrow' | 'close' | 'refresh'
  label: string
  onPress: () => void
  testID: string
  corner?: boolean
}

/**
 * Serves both the buttons at the row's end and the smaller one in its corner; the corner flag
 * changes the icon size and the style, not the behaviour.
 */
function Control({icon, label, onPress, testID, corner = false}: ControlProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={corner ? styles.cornerControl : styles.control}
      testID={testID}
    >
      <MaterialIcons name={icon} size={corner ? 18 : 26} color={COLOR.black} />
    </Pressable>
  )
}

// A task seen again after the screen came back shows where it stands, not a fresh start.
const percentOf = (task: DownloadTask | undefined) =>
  task === undefined || task.state === 'done' ? 0 : task.progress * 100

/** One download: its picture, texts and progress, with pause, resume and delete. */
export function RenderItem({record, task, onDelete, onOpen, onRetry}: Props) {
  const {t} = useTranslation()
  // Starts from the task's present progress, so a row mounted at 0.4 opens at 40 without waiting
  // for the next event.
  const [percentage, setPercentage] = useState(() => percentOf(task))
  // Counts as running unless the task reports itself paused, which includes having no task. A row
  // mounted over a paused task therefore offers resume at once.
  const [isRunning, setIsRunning] = useState(() => task?.state !== 'paused')
  const fill = useSharedValue(percentOf(task))

  // Brings both copies of the progress into line with the task before subscribing, which matters
  // when the row is given a different one. The value returned by subscribe serves as the effect's
  // cleanup, so the old task stops updating the row when the task changes or the row unmounts.
  useEffect(() => {
    setPercentage(percentOf(task))
    fill.value = percentOf(task)
    if (task === undefined) return
    return task.subscribe({
      // The task reports a fraction: 0.425 becomes 42.5, and the bar glides to that width while
      // the state jumps to it.
      onProgress: fraction => {
        setPercentage(fraction * 100)
        fill.value = withTiming(fraction * 100)
      },
      // Zero rather than 100, because a finished row has no bar. It also ends inProgress
      // immediately, even if the record's status has yet to change.
      onDone: () => {
        setPercentage(0)
        fill.value = withTiming(0)
      },
      // Drops the bar with no animation. Only the message and the record's id are logged; the
      // failed text and the retry button wait for the record's status to become failed.
      onError: error => {
        logger.warn('saved: download failed', {id: record.id, error: error.message})
        setPercentage(0)
        fill.value = 0
      },
    })
  }, [fill, record.id, task])

  const fillStyle = useAnimatedStyle(() => ({width: `${fill.value}%`}))
  const isDaily = isDailyLessonTitle(record)
  const title = t(record.title)
  const failed = record.status === 'failed'
  // All three conditions are needed. A task still at 0 shows the remove button instead of pause,
  // and late progress can't bring the pause controls back once the record is no longer running.
  const inProgress = task !== undefined && percentage > 0 && record.status === 'running'
  const kind = record.isVideo ? t('video') : t('audio')
  const meta = `${record.dateText} | ${getTime(record.duration)} | ${kind}`
  // Rounded down, so 99.7 reads 99% and 100% isn't shown early. A failure takes precedence over
  // the percentage.
  const state = failed ? t('savedScreen.failed') : inProgress ? `${Math.floor(percentage)}%` : ''

  // The flag is set here by hand because the subscription has no event for pausing; without it the
  // button would not switch to resume.
  const pause = () => {
    task?.pause()
    setIsRunning(false)
  }
  const resume = () => {
    task?.resume()
    setIsRunning(true)
  }

  return (
    <View style={styles.row} testID={`saved-row-${record.contentUnit}`}>
      <Animated.View style={[styles.fill, fillStyle]} testID="saved-row-fill" />
      <Pressable
        onPress={() => onOpen(record)}
        accessibilityRole="button"
        aria-disabled={record.status !== 'done'}
        style={styles.open}
        testID="saved-row-open"
      >
        <RemotePicture uri={record.imageUrl} style={styles.picture} />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          {isDaily && record.description !== '' ? (
            <Text numberOfLines={2} style={styles.description}>
              {record.description}
            </Text>
          ) : null}
          <Text style={styles.meta}>{meta}</Text>
          {failed ? (
            <Text style={styles.failed} testID="saved-row-failed">
              {state}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.end}>
        {inProgress ? (
          <>
            <Text style={styles.percentage} testID="saved-row-percent">
              {state}
            </Text>
            {isRunning ? (
              <Control
                icon="pause"
                label={t('savedScreen.pause')}
                onPress={pause}
                testID="saved-row-pause"
              />
            ) : (
              <Control
                icon="play-arrow"
                label={t('savedScreen.resume')}
                onPress={resume}
                testID="saved-row-resume"
              />
            )}
          </>
        ) : (
          <>
            {failed ? (
              <Control
                icon="refresh"
                label={t('savedScreen.retry')}
                onPress={() => onRetry(record)}
                testID="saved-row-retry"
              />
            ) : null}
            <Control
              icon="close"
              label={t('savedScreen.remove')}
              onPress={() => onDelete(record)}
              testID="saved-row-delete"
            />
          </>
        )}
      </View>
      {inProgress && !isRunning ? (
        <Control
          icon="close"
          label={t('savedScreen.remove')}
          onPress={() => onDelete(record)}
          testID="saved-row-delete-corner"
          corner
        />
      ) : null}
    </View>
  )
}
