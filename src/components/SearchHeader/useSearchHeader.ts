/*
 * Joins the search field's local state with the search results, history and suggestions kept in
 * the store. Typed text is debounced into autocomplete requests, while a search starts from a
 * submit, a changed order, a suggestion or a history row. Cancelling is the common way out: it is
 * used by the emptied field, the system back and an opened result. The returned object also
 * carries the paging handlers and the flags that decide what is visible.
 */
import {useFocusEffect, useIsFocused} from '@react-navigation/native'
import {type ComponentRef, useCallback, useEffect, useRef, useState} from 'react'
import {BackHandler, Keyboard, type TextInput} from 'react-native'
import {useDispatch} from 'react-redux'

import {SORTING_TYPES} from '@/constants/appTables'
import {useDebounce} from '@/hooks/useDebounce'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {
  clearSearchResult,
  deleteItemToHistory,
  getAutocomplete,
  getSearchResult,
} from '@/store/search/actions'
import {type SortingType} from '@/store/search/types'

import {useOpenResult} from './useOpenResult'
import {useResultsPaging} from './useResultsPaging'

/** Searches start from this many characters typed; history rows and suggestions need none. */
const MIN_QUERY_LENGTH = 3

/** The search header's state and handlers; each header holds its own. */
export function useSearchHeader() {
  const dispatch = useDispatch()
  const {isLoading, searchResultItems, history, autocomplete} = useTypedSelector(
    state => state.search,
  )
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null)
  const [text, setText] = useState('')
  const [isFocused, setIsFocused] = useState(false)
  const [isResultsShown, setIsResultsShown] = useState(false)
  const [isSuggesting, setIsSuggesting] = useState(false)
  const [sortBy, setSortBy] = useState<SortingType>(SORTING_TYPES[0])
  const debounced = useDebounce({value: text})

  useEffect(() => {
    // An emptied field asks for nothing, and neither does the first render with its empty text.
    if (debounced !== '') dispatch(getAutocomplete.request({query: debounced}))
  }, [debounced, dispatch])

  const resultCount = searchResultItems.length
  useEffect(() => {
    // A search that ends with no items turns this off again; the panel then stays open only while
    // isFocused is true.
    setIsResultsShown(isLoading || resultCount > 0)
  }, [isLoading, resultCount])

  // Lowering isSuggesting hides the list even if titles arrive later. Choosing a title needs this:
  // setText changes the debounced text too, which requests suggestions for the chosen title.
  const hideAutocomplete = useCallback(() => {
    setIsSuggesting(false)
    dispatch(getAutocomplete.failure())
  }, [dispatch])

  const search = useCallback(
    (query: string, order: SortingType) => {
      dispatch(getSearchResult.request({sortBy: order, query, isPagination: false}))
    },
    [dispatch],
  )

  const handleSearch = useCallback(
    (order: SortingType = sortBy) => {
      // "ab" returns here with the keyboard still up; "abc" goes on to search.
      if (text.length < MIN_QUERY_LENGTH) return
      Keyboard.dismiss()
      hideAutocomplete()
      search(text, order)
    },
    [hideAutocomplete, search, sortBy, text],
  )

  // Blurring the field does not close the panel, since onBlur leaves isFocused alone, so it is
  // lowered here as well.
  const pressOnCancel = useCallback(() => {
    inputRef.current?.blur()
    setIsFocused(false)
    dispatch(clearSearchResult())
    setText('')
    hideAutocomplete()
  }, [dispatch, hideAutocomplete])

  const onChangeText = useCallback(
    (next: string) => {
      // Emptying the field by hand is a full cancel: results are cleared and the panel closes,
      // just as with the cancel button.
      setText(next)
      // Typing happens in the focused field, so text typed there may show suggestions.
      if (next === '') pressOnCancel()
      else setIsSuggesting(true)
    },
    [pressOnCancel],
  )

  // The panel stays open after the field loses focus; the focus ring shows only while it has it.
  const [hasFocus, setHasFocus] = useState(false)
  const onFocus = useCallback(() => {
    setIsFocused(true)
    setHasFocus(true)
  }, [])
  const onBlur = useCallback(() => setHasFocus(false), [])

  const onSelectSort = useCallback(
    (order: SortingType) => {
      // Pressing the order already chosen would repeat the same search.
      if (order === sortBy) return
      setSortBy(order)
      // The order is passed along because sortBy in this closure keeps the old value until the
      // next render. With fewer than three characters the new order is stored and no search
      // starts.
      handleSearch(order)
    },
    [handleSearch, sortBy],
  )

  const onSelectProposed = useCallback(
    (title: string) => {
      Keyboard.dismiss()
      setText(title)
      hideAutocomplete()
      // Calls search directly with the title, as text still holds what was typed, and so skips the
      // length check.
      search(title, sortBy)
    },
    [hideAutocomplete, search, sortBy],
  )

  const onSelectHistory = useCallback(
    (title: string) => {
      setText(title)
      search(title, sortBy)
    },
    [search, sortBy],
  )

  const onDeleteHistory = useCallback(
    (title: string) => dispatch(deleteItemToHistory(title)),
    [dispatch],
  )

  // Only the header of the screen in view answers the system back.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false passes the back press on to the next handler; true ends it here. The
        // callback depends on text, so the listener is replaced whenever the text changes and does
        // not judge by an old value.
        if (text === '') return false
        pressOnCancel()
        return true
      })
      return () => subscription.remove()
    }, [pressOnCancel, text]),
  )

  // Only the header in view holds the keyboard (Escape, Tab) while its panel is open.
  const isScreenFocused = useIsFocused()

  const {isOpening, onPressResult} = useOpenResult(pressOnCancel)
  const paging = useResultsPaging()

  return {
    inputRef,
    text,
    sortBy,
    isFocused,
    hasFocus,
    isOpening,
    isPanelShown: isResultsShown || isFocused,
    isPanelInView: isScreenFocused && (isResultsShown || isFocused),
    isCancelShown: text !== '' || isResultsShown || isFocused,
    isSuggestionsShown: isSuggesting && autocomplete.length > 0,
    searchResultItems,
    history,
    autocomplete,
    paging,
    onChangeText,
    onFocus,
    onBlur,
    // The wrapper drops any argument, such as a press event, that would otherwise be taken for the
    // order.
    handleSearch: () => handleSearch(),
    pressOnCancel,
    hideAutocomplete,
    onSelectSort,
    onSelectProposed,
    onSelectHistory,
    onDeleteHistory,
    onPressResult,
  }
}

export type SearchHeaderModel = ReturnType<typeof useSearchHeader>
