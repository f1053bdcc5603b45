import {useCallback} from 'react'

import {type FilterNode} from '@/store/lessons/types'
import {countChosen} from '@/utils/filterTree'

/** The counts of the filter groups over the screen's selection. */
export function useAccordion({selectedFilters}: {selectedFilters: readonly string[]}) {
  const checkAccordionState = useCallback(
    (nodes: readonly FilterNode[] | undefined, depth: number) =>
      countChosen(nodes, depth, selectedFilters),
    [selectedFilters],
  )
  return {checkAccordionState}
}
