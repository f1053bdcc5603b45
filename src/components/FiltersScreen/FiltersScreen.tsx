/*
 * Lays out a filter screen and holds no state: the selection and the modal list come in as props,
 * and presses go out through callbacks. The tree and the modal share onSelectFilter, so a press in
 * either takes the same path, while onToggle is passed to the tree alone.
 */
import {ScrollView, StyleSheet} from 'react-native'
import {SafeAreaView} from 'react-native-safe-area-context'

import {COLOR} from '@/constants/colors'
import {type FilterNode, type SqData} from '@/store/lessons/types'

import {CustomHeader} from '../CustomHeader'
import {FiltersModal} from '../FiltersModal'
import {FiltersTree} from '../FiltersTree'

type Props = {
  testID: string
  /**
   * Null or undefined is passed on as it is, since FiltersTree reads the tree through optional
   * access.
   */
  tree: SqData | null | undefined
  selected: readonly string[]
  /**
   * Doubles as the visibility flag: the modal shows while this has entries, so hideModal has to
   * lead to an empty list.
   */
  modalList: readonly FilterNode[]
  onSelectFilter: (node: FilterNode) => void
  onToggle: (node: FilterNode) => void
  hideModal: () => void
}

/** The body of a filter screen: the tree's groups, and the modal of a row's children over them. */
export function FiltersScreen({
  testID,
  tree,
  selected,
  modalList,
  onSelectFilter,
  onToggle,
  hideModal,
}: Props) {
  return (
    <CustomHeader>
      <SafeAreaView edges={['bottom']} style={styles.safe} testID={testID}>
        <ScrollView contentContainerStyle={styles.content}>
          <FiltersTree
            tree={tree}
            selected={selected}
            onSelect={onSelectFilter}
            onToggle={onToggle}
          />
        </ScrollView>
        <FiltersModal
          visible={modalList.length > 0}
          hideModal={hideModal}
          data={modalList}
          onSelect={onSelectFilter}
          listOfSelected={selected}
        />
      </SafeAreaView>
    </CustomHeader>
  )
}

const styles = StyleSheet.create({
  safe: {flex: 1, backgroundColor: COLOR.background},
  content: {paddingHorizontal: 10, paddingBottom: 20},
})
