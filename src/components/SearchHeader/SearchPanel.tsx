/*
 * Fills the space under the search bar from the model it is given and sends every press back to
 * that model. Suggestions form a layer of their own, shown or hidden independently of what is
 * beneath. Below them is one of two lists: results with their sort chips when there are any,
 * otherwise the search history. The panel keeps no state, so what it shows changes when the model
 * does.
 */
import {FlatList, Pressable, ScrollView, Text, useWindowDimensions, View} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {SearchItem} from '@/components/SearchItem'
import {SORTING_TYPES} from '@/constants/appTables'
import {useTranslation} from '@/i18n'
import {toggleStateProps} from '@/platform/accessibility'
import {listBehaviour} from '@/platform/lists'
import {validHistory} from '@/store/search/selectors'
import {timeAgo} from '@/utils/dates'

import {styles} from './styles'
import {type SearchHeaderModel} from './useSearchHeader'

/**
 * The model of the header that renders this panel. Calling the hook again here would not be the
 * same as taking this prop, as the input ref and handlers belong to the header's call.
 */
type Props = {model: SearchHeaderModel}

/** Under the bar while searching: suggestions over the results (with sort chips) or the history. */
export function SearchPanel({model}: Props) {
  // The language is handed to the history list as extraData, the prop that makes a FlatList draw
  // again when something outside its data changes. The rows hold translated text, such as the
  // delete label, while their entries stay the same.
  const {t, language} = useTranslation()
  // The suggestion box is 40 narrower than the window, so a 390 wide window gives 350. The hook
  // renders the panel again when the window changes size, for instance on rotation.
  const {width} = useWindowDimensions()
  // The result count alone picks the lower list, so an empty result shows the history. Suggestion
  // keys add the index because titles may repeat: two entries 'light' become 'light-0' and
  // 'light-1'. History keys are the title alone, so titles there must be unique. The suggestions'
  // ScrollView uses 'handled' so that a tap on an entry works while the keyboard is open; by
  // default the first tap would just close the keyboard. model.paging is spread last in the
  // results list and overrides any prop of the same name before it.
  return (
    <>
      {model.isSuggestionsShown ? (
        <View style={styles.suggestLayer}>
          <Pressable
            style={styles.suggestBackdrop}
            onPress={model.hideAutocomplete}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="search-suggestions-layer"
          />
          <View style={[styles.suggestions, {width: width - 40}]}>
            <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
              {model.autocomplete.map(({_source: {title}}, index) => (
                <View key={`${title}-${index}`}>
                  {index > 0 ? <View style={styles.suggestionLine} /> : null}
                  <Pressable
                    onPress={() => model.onSelectProposed(title)}
                    accessibilityRole="button"
                    accessibilityLabel={title}
                    style={styles.suggestion}
                    testID="search-suggestion"
                  >
                    <Text style={styles.suggestionText}>{title}</Text>
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          </View>
        </View>
      ) : null}
      {model.searchResultItems.length > 0 ? (
        <View style={styles.results}>
          <Text style={styles.heading} accessibilityRole="header">
            {t('sortby.title')}
          </Text>
          <View>
            <ScrollView horizontal contentContainerStyle={styles.chips}>
              {SORTING_TYPES.map(order => {
                // Compared with the model's current order, so at most one chip is active as long
                // as SORTING_TYPES has no duplicates. The same flag sets the announced state, the
                // chip's style and its text style.
                const isActive = order === model.sortBy
                // The order value serves as key, as test id and as the end of the translation key,
                // so a new sort order also needs a 'sortby.' text.
                return (
                  <Pressable
                    key={order}
                    onPress={() => model.onSelectSort(order)}
                    accessibilityRole="button"
                    accessibilityLabel={t(`sortby.${order}`)}
                    {...toggleStateProps(isActive)}
                    style={[styles.chip, isActive ? styles.chipActive : null]}
                    testID={`sort-${order}`}
                  >
                    <Text style={[styles.chipText, isActive ? styles.chipTextActive : null]}>
                      {t(`sortby.${order}`)}
                    </Text>
                  </Pressable>
                )
              })}
            </ScrollView>
          </View>
          <FlatList
            data={model.searchResultItems}
            keyExtractor={(item, index) => `${item.contentType}-${item.title}-${index}`}
            renderItem={({item}) => <SearchItem item={item} onPress={model.onPressResult} />}
            keyboardDismissMode="on-drag"
            ListFooterComponent={<View style={{height: listBehaviour.resultsEndSpace}} />}
            testID="search-results"
            {...model.paging}
          />
        </View>
      ) : (
        <FlatList
          data={validHistory(model.history)}
          keyExtractor={entry => entry.title}
          extraData={language}
          contentContainerStyle={styles.history}
          keyboardDismissMode="on-drag"
          testID="search-history"
          // The entry and its delete button side by side: no button holds another.
          renderItem={({item: entry}) => (
            <View style={styles.historyRow} testID="search-history-row">
              <Pressable
                onPress={() => model.onSelectHistory(entry.title)}
                accessibilityRole="button"
                style={styles.historyEntry}
                testID="search-history-open"
              >
                <Text style={styles.historyTitle}>{entry.title}</Text>
                <Text style={styles.historyTime}>{timeAgo(entry.date)}</Text>
              </Pressable>
              <Pressable
                onPress={() => model.onDeleteHistory(entry.title)}
                accessibilityRole="button"
                accessibilityLabel={`${t('delete')}: ${entry.title}`}
                style={styles.historyDelete}
                testID="search-history-delete"
              >
                <MaterialIcons name="delete-outline" size={20} color="#000" />
              </Pressable>
            </View>
          )}
        />
      )}
    </>
  )
}
