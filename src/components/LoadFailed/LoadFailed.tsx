import {Pressable, Text, View} from 'react-native'

import {useTranslation} from '@/i18n'

import {styles} from './styles'

type Props = {
  onRetry: () => void
  testID?: string
}

/** In place of a list or a text that failed to load: why it is missing, and a way to ask again. */
export function LoadFailed({onRetry, testID = 'list-load-failed'}: Props) {
  const {t} = useTranslation()
  return (
    <View style={styles.failure} accessibilityLiveRegion="polite" testID={testID}>
      <Text style={styles.failureText}>{t('catalogue.loadFailed')}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={t('catalogue.retry')}
        style={styles.retry}
      >
        <Text style={styles.retryLabel}>{t('catalogue.retry')}</Text>
      </Pressable>
    </View>
  )
}
