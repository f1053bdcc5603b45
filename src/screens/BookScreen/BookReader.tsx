/*
 * Shows one part of a book and connects the reading aids to it. useBook supplies the text, the
 * request states, the drawer, search, audio and the steps between parts; this component itself
 * keeps only the font size, the unfolded language list and the bookmark sheet. Loading, a failed
 * request and an error or empty text each replace the whole screen, in that order, before the
 * reader is drawn. The backend's HTML passes through bookListVisitor on its way to the styles
 * built here, and useCustomScroll ties the ScrollView to the thumb drawn beside it.
 */
import {type NativeStackScreenProps} from '@react-navigation/native-stack'
import {type ComponentRef, useMemo, useRef, useState} from 'react'
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native'
import {Drawer} from 'react-native-drawer-layout'
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler'
import {SafeAreaView} from 'react-native-safe-area-context'

import {AccordionList} from '@/components/AccordionList'
import {ArticleSearchBar} from '@/components/ArticleSearchBar/ArticleSearchBar'
import {BookmarkSheet} from '@/components/CreateBookmark'
import {CustomButton} from '@/components/CustomButton'
import {FocusLayer} from '@/components/FocusLayer'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {LoadFailed} from '@/components/LoadFailed'
import {type DomNode, SafeHtml} from '@/components/SafeHtml'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTranslation} from '@/i18n'
import {type SectionsStackParamList} from '@/navigation/types'
import {backdropProps} from '@/platform/accessibility'
import {isRTL, layoutTextAlign} from '@/platform/layoutDirection'

import {Accordion} from './BookDrawer/Accordion'
import {BookScreenHeader} from './BookScreenHeader'
import {themes} from './styles'
import {type BookRoute, useBook} from './useBook'
import {useCustomScroll} from './useCustomScroll'

type Props = NativeStackScreenProps<SectionsStackParamList, 'BookScreen'>

/**
 * The size until the header changes it through setFontSize; it lives in component state, so a
 * newly mounted reader starts from 18 again.
 */
const START_FONT_SIZE = 18
/**
 * Width the scroll track takes from the text: 20 for itself and a margin of 10 on either side.
 * With the further 20 taken off below, a window 390 wide leaves 330 for the HTML.
 */
const SCROLL_BAR_ROOM = 40
/**
 * Kept outside the component, so that every render passes the same array.
 */
const IGNORED_TAGS = ['img', 'embed']

/**
 * Replaces the whole attribute object instead of adding to it: {class: 'x', style: 'y'} becomes
 * {class: 'ol-li'}, and any id goes as well. It changes the node in place.
 */
const setOnly = (node: DomNode, className: string) => {
  node.attribs = {class: className}
}

/**
 * Numbered lists lose the backend's own classes and styles: the list and its items draw with the
 * reader's list style, and what an item holds with no margins.
 */
export function bookListVisitor(element: DomNode): void {
  const children = element.children ?? []
  if (children.length === 0) return
  if (element.name === 'ol') {
    setOnly(element, 'ol-li')
    // Only tags are marked, because the children also include text nodes, such as the line breaks
    // between items.
    for (const child of children) if (child.type === 'tag') setOnly(child, 'ol-li')
  } else if (element.name === 'li') {
    // The parent is not looked at, so the items of a bulleted list are treated the same way.
    for (const child of children) if (child.type === 'tag') setOnly(child, 'no-margin')
  }
}

/** One part of a book as HTML, with its chapters in a drawer and the reading aids above it. */
export default function BookReader({route}: Props) {
  // A route opened without params counts as an empty one; hasSource is then false, and neither the
  // chapters nor the back and next buttons appear.
  const bookRoute = (route.params ?? {}) as BookRoute
  const book = useBook({bookRoute})
  const {t} = useTranslation()
  const {width} = useWindowDimensions()
  const [fontSize, setFontSize] = useState(START_FONT_SIZE)
  const [isLanguagesExpanded, setIsLanguagesExpanded] = useState(false)
  const [isBookmarkShown, setIsBookmarkShown] = useState(false)
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null)
  const screenRef = useRef<ComponentRef<typeof View>>(null)
  // Fed by the ScrollView's scroll, content size and layout events; it also takes the drag of the
  // thumb and returns the thumb's style. All three events must stay connected to it.
  const scroll = useCustomScroll(scrollRef)
  const theme = themes[book.libraryTheme]
  // The callbacks run on the JS thread because the scroll handlers are ordinary functions.
  // translationY counts from the start of the gesture, not from the previous event: a drag of 50
  // may report 20, then 50. handleGestureStart therefore marks the beginning of each drag.
  const drag = usePanGesture({
    runOnJS: true,
    onBegin: () => scroll.handleGestureStart(),
    onUpdate: event => scroll.handleGestureEvent(event.translationY),
  })

  // The theme is spread last, so it wins over the alignment if both set the same key. Memoising
  // this and the two style maps below keeps the same objects across renders that change neither
  // theme, alignment nor font size, such as those while a search is typed.
  const baseStyle = useMemo(
    () => ({...layoutTextAlign(book.bookTextAlign), ...theme}),
    [book.bookTextAlign, theme],
  )
  const tagsStyles = useMemo(() => ({p: {fontSize}}), [fontSize])
  // The class names must match the ones bookListVisitor writes, or the lists lose their style.
  // Line height follows the chosen size, so 18 gives lines of 18.
  const classesStyles = useMemo(
    () => ({
      'ol-li': {lineHeight: fontSize, direction: 'ltr' as const},
      'no-margin': {margin: 0, textAlign: 'left' as const},
    }),
    [fontSize],
  )

  const rollUpLanguages = () => setIsLanguagesExpanded(false)
  // The language list folds both when the sheet opens and when it closes, so the two are not left
  // open together.
  const toggleBookmark = (isShown: boolean) => {
    rollUpLanguages()
    setIsBookmarkShown(isShown)
  }

  // The early returns start here, below the last hook, so that the hooks run in the same order
  // whichever view is drawn. Loading comes first and therefore hides the failure or message of an
  // earlier attempt while a new one runs.
  if (book.isLoading) {
    return (
      <View style={styles.centred} testID="screen-BookScreen">
        <ActivityIndicator
          size="large"
          color={COLOR.purple}
          accessibilityLabel={t('bookReader.loading')}
        />
      </View>
    )
  }
  if (book.failedBookRequest !== undefined) {
    // Held in a constant so that the retry repeats exactly the request that failed, and so that
    // TypeScript still knows inside the callback that it is defined.
    const request = book.failedBookRequest
    return (
      <View style={styles.screen} testID="screen-BookScreen">
        <LoadFailed onRetry={() => book.reload(request)} testID="book-load-failed" />
      </View>
    )
  }
  // Empty text ends here even without a message, so the reader below can count on having some HTML
  // to draw.
  if (book.errorMessage !== '' || book.book === '') {
    return (
      <View style={styles.screen} testID="screen-BookScreen">
        <Text style={styles.error} accessibilityRole="alert" testID="book-error">
          {book.errorMessage}
        </Text>
      </View>
    )
  }

  // Decides both the chapter list in the drawer and the back and next buttons under the text.
  const hasSource = bookRoute.source !== undefined
  // Shared by every way out of the drawer: the library's own close, the focus layer's escape, the
  // tap surface beside it and a pressed part row.
  const closeDrawer = () => book.setIsOpendDrawer(false)
  // The interface direction, not the book's, picks the drawer's side. Left to right, the drawer
  // stands at the left and the tap surface starts at left: 100%, just past its inner edge; right
  // to left mirrors both. The surface is as wide as the window, so it covers the rest of the
  // screen whatever the drawer's width.
  const isRightToLeft = isRTL()
  return (
    <Drawer
      open={book.isOpendDrawer}
      onOpen={() => book.setIsOpendDrawer(true)}
      onClose={closeDrawer}
      drawerType="front"
      overlayAccessibilityLabel={t('close')}
      drawerPosition={isRightToLeft ? 'right' : 'left'}
      renderDrawerContent={() => (
        <FocusLayer
          title={t('bookReader.chapters')}
          isOpen={book.isOpendDrawer}
          onEscape={closeDrawer}
          fallback={screenRef}
          style={styles.drawerLayer}
          testID="book-drawer-layer"
        >
          <ScrollView style={styles.drawer} contentContainerStyle={styles.drawerContent}>
            {hasSource ? (
              <Accordion
                content={book.drawerContent}
                bookName={book.bookChapters?.name ?? bookRoute.author?.name ?? ''}
                closeDrawer={closeDrawer}
                language={book.language}
                isRTL={book.contentLanguageIsRTL}
              />
            ) : null}
          </ScrollView>
          {/* The open drawer holds the reader under it out of reach, the library's dim overlay
              with it; this tap surface over the dim part closes it as that overlay did. */}
          {book.isOpendDrawer ? (
            <Pressable
              onPress={closeDrawer}
              style={[styles.beside, isRightToLeft ? {right: '100%'} : {left: '100%'}, {width}]}
              testID="book-drawer-beside"
              {...backdropProps()}
            />
          ) : null}
        </FocusLayer>
      )}
    >
      <SafeAreaView
        ref={screenRef}
        edges={['bottom']}
        style={styles.screen}
        testID="screen-BookScreen"
      >
        <BookScreenHeader
          setFontSize={setFontSize}
          openDrawer={() => book.setIsOpendDrawer(true)}
          openModal={() => toggleBookmark(true)}
          onDownload={book.handleDownloadBook}
          onShare={book.onShare}
          rollUpLanguages={rollUpLanguages}
          hideNavBtn={bookRoute.author?.children === undefined}
          onPressSearch={book.onPressSearch}
          onPressOpenLessons={book.onPressOpenLessons}
        />
        <View style={[styles.content, {backgroundColor: theme.backgroundColor}]}>
          <ScrollView
            ref={scrollRef}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={scroll.scrollHandler}
            onContentSizeChange={scroll.handleContentSizeChange}
            onLayout={scroll.handleLayout}
            style={styles.scroll}
            testID="book-scroll"
          >
            <View style={styles.languages}>
              <AccordionList
                list={book.availableLanguages}
                currentSelectedItem={book.bookSelectedLanguage}
                onPress={option => {
                  // The fold state belongs to this component, which stays mounted while the
                  // loading view shows, so the list has to be folded here or it could still be
                  // open over the next text.
                  rollUpLanguages()
                  book.onSelectLanguage(option)
                }}
                isListExpanded={isLanguagesExpanded}
                onOpen={() => setIsLanguagesExpanded(value => !value)}
                translateTitle
              />
            </View>
            <ArticleSearchBar
              query={book.serchQuery}
              onChangeQuery={book.setSerchQuery}
              onPressClose={book.onPressCloseSearch}
              wrapperStyle={book.inputWrapper}
              isOpen={book.displaySearch}
              matchCount={book.matchCount}
            />
            {book.existAudio ? (
              <Pressable
                style={styles.audio}
                onPress={book.onPressPlayAudio}
                accessibilityRole="button"
                accessibilityLabel={t('sections.sources-library.play-audio-file')}
                testID="book-audio"
              >
                <View
                  style={[
                    styles.play,
                    {borderColor: book.audioIsPlaying ? COLOR.grey : COLOR.buttonBlue},
                  ]}
                >
                  <MaterialIcons
                    name={book.isPlayed ? 'pause' : 'play-arrow'}
                    size={30}
                    color={book.audioIsPlaying ? COLOR.grey : COLOR.buttonBlue}
                  />
                </View>
                <Text style={[styles.audioText, {color: theme.color}]}>
                  {t('sections.sources-library.play-audio-file')}
                </Text>
              </Pressable>
            ) : null}
            <Pressable
              onPress={rollUpLanguages}
              disabled={!isLanguagesExpanded}
              accessible={false}
              testID="book-text"
            >
              <SafeHtml
                html={book.displaySearchResult ? book.searchResult : book.book}
                contentWidth={width - SCROLL_BAR_ROOM - 20}
                baseStyle={baseStyle}
                tagsStyles={tagsStyles}
                classesStyles={classesStyles}
                ignoredTags={IGNORED_TAGS}
                onElement={bookListVisitor}
                isSelectable
              />
            </Pressable>
            {hasSource ? (
              <View style={styles.steps}>
                <CustomButton
                  title={t('back')}
                  onPress={() => book.onPressBottomButton('previous')}
                  disabled={!book.canStep('previous')}
                  width={120}
                />
                <CustomButton
                  title={t('next')}
                  onPress={() => book.onPressBottomButton('next')}
                  disabled={!book.canStep('next')}
                  width={120}
                />
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.track}>
            <GestureDetector gesture={drag}>
              <View style={[styles.thumb, scroll.stylesScroll]} testID="book-scroll-thumb" />
            </GestureDetector>
          </View>
        </View>
        <BookmarkSheet
          isVisible={isBookmarkShown}
          creatingNew
          defaultBookmarkName={book.bookmarkName}
          onClose={() => toggleBookmark(false)}
        />
      </SafeAreaView>
    </Drawer>
  )
}

/**
 * The track's width and side margins add up to SCROLL_BAR_ROOM and have to change together with
 * it. The content lies in a row, which puts the track beside the text, and the zIndex of languages
 * lifts the unfolded list over what follows it. The thumb's minHeight keeps it large enough to
 * grab in a long text.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLOR.background},
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.background,
  },
  error: {
    marginTop: 50,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.Bold,
    fontSize: 18,
    // The light blue the reader used before read at about 2.6:1 on the background.
    color: COLOR.blue,
  },
  drawerLayer: {flex: 1},
  drawer: {flex: 1, backgroundColor: COLOR.background},
  beside: {position: 'absolute', top: 0, bottom: 0},
  drawerContent: {flexGrow: 1},
  content: {flex: 1, flexDirection: 'row'},
  scroll: {flex: 1},
  languages: {paddingHorizontal: 10, paddingTop: 8, zIndex: 2},
  audio: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  audioText: {fontSize: 16, fontFamily: FONT_FAMILY.Medium},
  steps: {flexDirection: 'row', justifyContent: 'space-between', padding: 10, marginBottom: 20},
  track: {
    width: 20,
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: COLOR.main,
    borderRadius: 5,
    overflow: 'hidden',
  },
  thumb: {width: '100%', backgroundColor: COLOR.main, borderRadius: 5, minHeight: 20},
})
