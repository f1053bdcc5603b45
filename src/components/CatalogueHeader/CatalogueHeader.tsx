/*
 * Sets a title and a filter button side by side, with the caller's chip row beneath. It holds no
 * state: the count, the press handler and the ready-made chips element pass straight to what is
 * drawn, so the owner of the filters decides what they show.
 */
import {type ReactElement} from 'react'
import {StyleSheet, View} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTranslation} from '@/i18n'
import {FitText} from '@/platform/fitText'

import {FiltersButton} from '../FiltersButton'

type Props = {
  title: string
  /**
   * The size the title starts from, before any shrinking to fit.
   */
  titleSize: number
  filterCount: number
  filterWidth?: number
  onFilterPress: () => void
  chips: ReactElement
}

/** A catalogue list's header: its title (shrunk to fit), the filter button and the chip row. */
export function CatalogueHeader({
  title,
  titleSize,
  filterCount,
  filterWidth,
  onFilterPress,
  chips,
}: Props) {
  const {t} = useTranslation()
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.title}>
          <FitText style={[styles.titleText, {fontSize: titleSize}]} accessibilityRole="header">
            {title}
          </FitText>
        </View>
        <FiltersButton
          label={t('filter')}
          numberInside={filterCount}
          width={filterWidth}
          onPress={onFilterPress}
        />
      </View>
      {chips}
    </View>
  )
}

/**
 * The title's `flex: 1` gives it the width the button leaves, which is the bound its text has to
 * fit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
  },
  title: {flex: 1, marginEnd: 10},
  titleText: {fontFamily: FONT_FAMILY.Bold, color: COLOR.black},
})
