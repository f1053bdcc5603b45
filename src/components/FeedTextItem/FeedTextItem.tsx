import {memo, useCallback} from 'react'
import {Pressable, Text, useWindowDimensions, View} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {SafeHtml} from '@/components/SafeHtml'
import {COLOR} from '@/constants/colors'
import {currentLanguage, useTranslation} from '@/i18n'
import {analytics} from '@/platform/analytics'
import {type FeedEntry} from '@/store/feeds'
import {nameAsShown} from '@/utils/accessibleName'
import {formatContentDate} from '@/utils/dates'

import {openArticle} from './openArticle'
import {styles} from './styles'
import {useArticleHtml} from './useArticleHtml'

type Props = {item: FeedEntry}

/**
 * An article of the feed: a clipped preview of its text; a tap opens the article. The preview's
 * links stay links, so the card itself is no control for the keyboard or a screen reader (that
 * would nest them in it): its "Read more" button is.
 */
function FeedTextItemCard({item}: Props) {
  const {t, language = currentLanguage()} = useTranslation()
  const {width} = useWindowDimensions()
  const html = useArticleHtml(item.files, language)
  const name = typeof item.name === 'string' ? item.name : ''
  const onPress = useCallback(() => {
    openArticle(item)
    analytics.logEvent('press_on_text', {item_id: item.id})
  }, [item])
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessible={false}
      // Its "Read more" button is the card's one stop; the web's pressable would be one too.
      tabIndex={-1}
      testID={`feed-entry-${item.id}`}
    >
      <View style={styles.header}>
        <View style={styles.kind}>
          <MaterialIcons name="newspaper" size={17} color={COLOR.black} />
          <Text style={styles.kindText}>{t('feedArticle')}</Text>
        </View>
        <Text style={styles.date}>{formatContentDate(item.film_date)}</Text>
      </View>
      <View style={styles.preview} testID="article-preview">
        {html === '' ? null : <SafeHtml html={html} contentWidth={width} />}
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={nameAsShown(t('readMore'), name)}
        style={styles.readMoreButton}
      >
        <Text style={styles.readMore}>{t('readMore')}</Text>
      </Pressable>
    </Pressable>
  )
}

export const FeedTextItem = memo(FeedTextItemCard)
