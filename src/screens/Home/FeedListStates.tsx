/*
 * Provides what the home feed shows when it has no entries and what follows its last entry. Both
 * share RetryBox, a message with a button, and leave the meaning of a retry to the caller through
 * onRetry.
 */
import {ActivityIndicator, Pressable, Text, View} from 'react-native'

import {Divider} from '@/components/Divider'
import {useTranslation} from '@/i18n'
import {layoutMetrics} from '@/platform/layoutMetrics'

import {styles} from './styles'

type EmptyProps = {
  isBusy: boolean
  isFailed: boolean
  onRetry: () => void
}

/**
 * Used for an empty feed as well as for a failure, so the message comes from the caller while the
 * button stays the same.
 */
function RetryBox({message, onRetry}: {message: string; onRetry: () => void}) {
  const {t} = useTranslation()
  return (
    <View style={styles.stateBox} testID="home-feed-state">
      <Text style={styles.stateText}>{message}</Text>
      <Pressable
        onPress={onRetry}
        style={styles.retry}
        accessibilityRole="button"
        accessibilityLabel={t('homeScreen.retry')}
      >
        <Text style={styles.retryText}>{t('homeScreen.retry')}</Text>
      </Pressable>
    </View>
  )
}

/** In place of the entries: a spinner while the feed loads, else why there is nothing. */
export function FeedListEmpty({isBusy, isFailed, onRetry}: EmptyProps) {
  const {t} = useTranslation()
  // Busy is tested first, so a retry after a failure shows the spinner and not the old message.
  if (isBusy) {
    return (
      <View style={styles.stateBox}>
        <ActivityIndicator
          size="large"
          color="blue"
          accessibilityLabel={t('loading')}
          testID="home-feed-loading"
        />
      </View>
    )
  }
  const message = isFailed ? t('homeScreen.feedFailed') : t('homeScreen.emptyFeed')
  return <RetryBox message={message} onRetry={onRetry} />
}

/** Below the last entry: a way to ask again for a page that failed, then the blank. */
export function FeedListFooter({isFailed, onRetry}: {isFailed: boolean; onRetry: () => void}) {
  const {t} = useTranslation()
  // The blank is drawn with or without a failure, so the list keeps its space at the end.
  return (
    <View>
      {isFailed ? <RetryBox message={t('homeScreen.feedFailed')} onRetry={onRetry} /> : null}
      <Divider height={layoutMetrics.listFooterHeight} />
    </View>
  )
}
