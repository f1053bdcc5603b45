/*
 * Draws the reader's heading: two title lines and a wrapping row of round buttons, with the font
 * size and theme choices inside a tooltip. The titles come from the library state and a chosen
 * theme is dispatched straight to the store, while the other actions go up to the parent through
 * props. The parent also owns the font size and lends its state setter, so this component holds no
 * state of its own.
 */
import {type ComponentProps, type Dispatch, type SetStateAction} from 'react'
import {StyleSheet, Text, View} from 'react-native'
import {useDispatch} from 'react-redux'

import {FontTooltip, ToolTipButton} from '@/components/FontTooltip'
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {RoundButton} from '@/components/RoundButton'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useTranslation} from '@/i18n'
import {textAlignStart} from '@/platform/layoutDirection'
import {BookThemes} from '@/store/library/types'
import {changeLibraryTheme} from '@/store/mediaSettings'

type Props = {
  /**
   * The raw state setter rather than a plain callback, because changeSize passes it an updater
   * function.
   */
  setFontSize: Dispatch<SetStateAction<number>>
  openDrawer: () => void
  /**
   * Called by the bookmark button.
   */
  openModal: () => void
  onDownload: () => void
  onShare: () => void
  rollUpLanguages: () => void
  /**
   * When true, the menu button is left out, and with it the header's way to open the drawer.
   */
  hideNavBtn: boolean
  onPressSearch: () => void
  onPressOpenLessons: () => void
}

/**
 * The floor that changeSize keeps, in the same unit as the parent's font size.
 */
export const MIN_FONT_SIZE = 8

/**
 * Taken from the icon component's own props, so a name missing from that icon set fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name']

/**
 * Draws from MaterialIcons alone; the lessons button builds its RoundButton by hand because its
 * icon comes from MaterialCommunityIcons.
 */
function IconRoundButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName
  label: string
  onPress: () => void
  testID: string
}) {
  return (
    <RoundButton label={label} onPress={onPress} testID={testID}>
      <MaterialIcons name={icon} size={16} color={COLOR.purple} />
    </RoundButton>
  )
}

/** The reader's titles and its row of round buttons. */
export function BookScreenHeader({
  setFontSize,
  openDrawer,
  openModal,
  onDownload,
  onShare,
  rollUpLanguages,
  hideNavBtn,
  onPressSearch,
  onPressOpenLessons,
}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  // With no selected author the title falls back to the book name, so both lines then read the
  // same.
  const {selectedAuthor, selectedBookName} = useTypedSelector(state => state.library)
  // The updater form makes quick presses add up, each starting from the latest size. The result is
  // held at the minimum: from 9, a step of -2 gives 7 and is raised to 8.
  const changeSize = (step: number) => setFontSize(size => Math.max(MIN_FONT_SIZE, size + step))
  return (
    <View style={styles.header}>
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {selectedAuthor?.name ?? selectedBookName}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {selectedBookName}
      </Text>
      <View style={styles.buttons}>
        <IconRoundButton
          icon="search"
          label={t('search')}
          onPress={onPressSearch}
          testID="book-search"
        />
        <RoundButton
          label={t('bookReader.lessons')}
          onPress={onPressOpenLessons}
          testID="book-lessons"
        >
          <MaterialCommunityIcons name="message-video" size={16} color={COLOR.purple} />
        </RoundButton>
        <IconRoundButton
          icon="bookmark-border"
          label={t('bookReader.bookmark')}
          onPress={openModal}
          testID="book-bookmark"
        />
        <IconRoundButton
          icon="share"
          label={t('share')}
          onPress={() => {
            // The language list is rolled up before sharing starts, as it is before a download and
            // when the font tooltip opens.
            rollUpLanguages()
            onShare()
          }}
          testID="book-share"
        />
        <IconRoundButton
          icon="file-download"
          label={t('bookReader.download')}
          onPress={() => {
            rollUpLanguages()
            onDownload()
          }}
          testID="book-download"
        />
        <FontTooltip onChangeFontSize={changeSize} onOpen={rollUpLanguages}>
          <View style={styles.themes}>
            {Object.values(BookThemes).map(theme => (
              <ToolTipButton
                key={theme}
                title={theme}
                onPress={() => dispatch(changeLibraryTheme(theme))}
              />
            ))}
          </View>
        </FontTooltip>
        {hideNavBtn ? null : (
          <IconRoundButton
            icon="menu"
            label={t('bookReader.chapters')}
            onPress={openDrawer}
            testID="book-drawer-open"
          />
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  header: {paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6, backgroundColor: COLOR.white},
  title: {fontFamily: FONT_FAMILY.Bold, fontSize: 16, color: COLOR.black, ...textAlignStart},
  subtitle: {fontSize: 14, color: COLOR.black, ...textAlignStart},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 6,
    flexWrap: 'wrap',
  },
  themes: {flexDirection: 'row', flexWrap: 'wrap'},
})
