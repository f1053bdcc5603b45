import {Pressable, StyleSheet, Text, View} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTranslation} from '@/i18n'

import {useRetryWhenOnline} from './useRetryWhenOnline'

type Props = {retry: () => void; backgroundColor: string}

/**
 * What a screen whose code could not be fetched shows: the offline message and a button to try
 * again. Once the network comes back it tries again by itself.
 */
export function OfflineNotice({retry, backgroundColor}: Props) {
  const {t} = useTranslation()
  useRetryWhenOnline(retry)
  return (
    <View style={[styles.screen, {backgroundColor}]} testID="offline-notice">
      <Text style={styles.message} accessibilityRole="alert">
        {t('offline.screen')}
      </Text>
      <Pressable onPress={retry} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>{t('offline.retry')}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  message: {
    fontFamily: FONT_FAMILY.Regular,
    fontSize: 16,
    color: COLOR.black,
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 25,
    backgroundColor: COLOR.purple,
  },
  buttonText: {fontFamily: FONT_FAMILY.Bold, fontSize: 15, color: COLOR.white},
})
