/*
 * Shows one document with its language choice, search and bookmark sheet. useTranslationScreen
 * supplies the data and the handlers, and its status selects the body: a spinner, a failure text,
 * or the buttons with the search bar and the HTML. The language row stays outside that choice, so
 * another language can be picked while one is loading or after it failed. Spare room at the end of
 * the text grows and shrinks with the mini-player.
 */
import {useEffect, useMemo} from 'react'
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native'
import Animated, {useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated'

import {ArticleSearchBar} from '@/components/ArticleSearchBar/ArticleSearchBar'
import {BookmarkSheet} from '@/components/CreateBookmark'
import {CustomHeader} from '@/components/CustomHeader'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {Language} from '@/components/Language'
import {SafeHtml} from '@/components/SafeHtml'
import {UserMenuItem} from '@/components/UserMenuItem'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {getLanguage} from '@/constants/languages'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useTranslation} from '@/i18n'
import {isRTL, layoutTextAlign} from '@/platform/layoutDirection'
import {PART_FAILURE_TEXT} from '@/store/library/sagas'
import {bookTextAlign} from '@/utils/readingAlign'

import {TranslationButtons} from './TranslationButtons'
import {useTranslationScreen} from './useTranslationScreen'

/**
 * Images are left out of the text. The constant gives the HTML renderer the same array on each
 * render.
 */
const IGNORED_TAGS = ['img']
/**
 * Compared with the name in the route params: the bookmark button is offered for this kind of
 * document alone.
 */
const TRANSCRIPTION = 'menu.Transcription'
// Room under the text for the mini-player above the tab bar, or for the tab bar alone.
const ROOM_WITH_MINI_PLAYER = 190
/**
 * The start value too, so a screen opened without the mini-player does not animate.
 */
const ROOM_WITHOUT = 60

/** One document of a unit as HTML: a transcript, source texts or an article. */
export function Translation() {
  const {t} = useTranslation()
  const screen = useTranslationScreen()
  // Optional params decide which buttons appear: routeName brings close, id brings share. Where id
  // or language is undefined, the spreads in the markup leave the prop out altogether, which
  // differs from passing undefined to a component that declares it optional. The language row
  // needs more than one entry in data.
  const {params, search} = screen
  const {width} = useWindowDimensions()
  // The selector returns a boolean, so this screen renders again when the mini-player comes or
  // goes and not on other changes of the video slice.
  const isMiniPlayerShown = useTypedSelector(state => state.currentVideo.currentPosition === 1)
  // Holds the height outside React state, so the animation runs without rendering the whole
  // document for each frame.
  const room = useSharedValue(ROOM_WITHOUT)
  useEffect(() => {
    // Animates from the current height, so a change halfway through continues from there. If the
    // mini-player is already up when the screen opens, the room grows from 60 to 190 right after
    // the first render.
    room.value = withTiming(isMiniPlayerShown ? ROOM_WITH_MINI_PLAYER : ROOM_WITHOUT)
  }, [isMiniPlayerShown, room])
  // Recomputed whenever the shared value changes, which is what moves the spacer under the text.
  const roomStyle = useAnimatedStyle(() => ({height: room.value}))

  // Alignment depends on the interface direction and on the document's language together, since a
  // text may run against the interface. An unknown language is passed as an empty string. The memo
  // keeps the style object the same until the language changes.
  const baseStyle = useMemo(
    () => layoutTextAlign(bookTextAlign(isRTL(), screen.language ?? '')),
    [screen.language],
  )
  // The chosen size is set on paragraphs only, so other tags do not get it from here directly. A
  // new object appears only when the size changes, which spares a long text needless work on other
  // renders.
  const tagsStyles = useMemo(() => ({p: {fontSize: screen.fontSize}}), [screen.fontSize])

  return (
    <CustomHeader scrollStyle={styles.screen}>
      <View testID="screen-Translation" style={styles.screen}>
        {params.data.length > 1 ? (
          <UserMenuItem
            icon={<MaterialIcons name="language" size={25} color="#0B0C0E" />}
            title={t('menu.Language')}
            selectedTitle={screen.language === undefined ? '' : getLanguage(screen.language)}
            customStyles={styles.languageRow}
            listView={
              <Language
                languages={screen.languages}
                {...(screen.language === undefined ? {} : {currentLanguage: screen.language})}
                onPress={screen.loadLanguage}
              />
            }
          />
        ) : null}
        {screen.status === 'loading' ? (
          <ActivityIndicator
            size="large"
            color={COLOR.blue}
            style={styles.spinner}
            accessibilityLabel={t('loading')}
          />
        ) : null}
        {screen.status === 'failed' ? (
          <Text style={styles.failure} accessibilityRole="alert" testID="translation-failure">
            {PART_FAILURE_TEXT}
          </Text>
        ) : null}
        {screen.status === 'ready' ? (
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            <TranslationButtons
              onClose={params.routeName === undefined ? undefined : screen.onClose}
              onShare={params.id === undefined ? undefined : screen.onShare}
              onChangeFontSize={screen.changeFontSize}
              onBookmark={params.name === TRANSCRIPTION ? screen.toggleBookmark : undefined}
              onSearch={search.onPressSearch}
            />
            <ArticleSearchBar
              query={search.serchQuery}
              onChangeQuery={search.setSerchQuery}
              onPressClose={search.onPressCloseSearch}
              wrapperStyle={search.inputWrapper}
              isOpen={search.displaySearch}
              matchCount={search.matchCount}
            />
            <View testID="translation-text">
              <SafeHtml
                html={search.displaySearchResult ? search.searchResult : screen.article}
                contentWidth={width}
                baseStyle={baseStyle}
                tagsStyles={tagsStyles}
                ignoredTags={IGNORED_TAGS}
                isSelectable
              />
            </View>
            <Animated.View style={roomStyle} testID="translation-bottom-room" />
          </ScrollView>
        ) : null}
      </View>
      <BookmarkSheet
        isVisible={screen.isBookmarkShown}
        fromType="transcription"
        transcript={params.data}
        {...(params.id === undefined ? {} : {id: params.id})}
        creatingNew
        defaultBookmarkName={params.videoTitle ?? ''}
        onClose={screen.toggleBookmark}
      />
    </CustomHeader>
  )
}

/**
 * The list's side padding sits on the scroll view, so the buttons, the search bar and the text
 * share the same edges, while the language row above spans the full width.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLOR.background},
  languageRow: {backgroundColor: '#fff'},
  spinner: {marginTop: 50},
  failure: {
    marginTop: 50,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.Bold,
    fontSize: 18,
    color: '#3e5f99',
  },
  scroll: {flex: 1, paddingHorizontal: 20},
})
