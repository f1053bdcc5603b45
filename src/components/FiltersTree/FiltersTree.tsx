/*
 * Turns the filter tree into nested accordions: two fixed groups, in them the top-level nodes, and
 * in those a row for each named child. The selected ids go into the useAccordion hook, whose
 * checkAccordionState gives each accordion its count, and presses on rows go straight to the
 * caller's callbacks.
 */
import {useAccordion} from '@/hooks/useAccordion'
import {useTranslation} from '@/i18n'
import {type FilterNode, type SqData} from '@/store/lessons/types'
import {childrenOf, displayName, nodesOf, showsAtTopLevel} from '@/utils/filterTree'

import {FilterRow} from '../FilterRow'
import {FiltersAccordion} from '../FiltersAccordion'

type Props = {
  tree: SqData | null | undefined
  selected: readonly string[]
  onSelect: (node: FilterNode) => void
  onToggle: (node: FilterNode) => void
}

/**
 * Leaving out a top-level node without a name leaves out its children as well, since they are
 * drawn inside it.
 */
const named = (nodes: readonly FilterNode[]) => nodes.filter(node => displayName(node) !== '')

/** The two fixed groups, sources and topics, with their top-level groups and rows. */
export function FiltersTree({tree, selected, onSelect, onToggle}: Props) {
  const {t} = useTranslation()
  const {checkAccordionState} = useAccordion({selectedFilters: selected})
  const groups = [
    {
      key: 'sources',
      title: t('sections.lessons.filter_types.velistrans'),
      nodes: nodesOf(tree?.sources),
    },
    {key: 'tags', title: t('sections.lessons.filter_types.tags'), nodes: nodesOf(tree?.tags)},
  ]
  // The outer count is asked for the group's unfiltered nodes; the top-level and name filters
  // apply only to what is drawn. Stable keys keep each accordion mounted, and so open or closed as
  // it was, while the selection changes.
  return groups.map(group => (
    <FiltersAccordion
      key={group.key}
      title={group.title}
      hasSelectedItems={checkAccordionState(group.nodes, 2)}
    >
      {named(group.nodes.filter(showsAtTopLevel)).map(node => (
        <FiltersAccordion
          key={node.id}
          title={displayName(node)}
          hasSelectedItems={checkAccordionState(childrenOf(node), 1)}
        >
          {named(childrenOf(node)).map(child => (
            <FilterRow
              key={child.id}
              node={child}
              selected={selected}
              onSelect={onSelect}
              onToggle={onToggle}
            />
          ))}
        </FiltersAccordion>
      ))}
    </FiltersAccordion>
  ))
}
