import {type FilterNode} from '@/store/lessons/types'

/** A node with a children list, even an empty one, is a group. */
export const isGroup = (node: FilterNode): node is FilterNode & {children: FilterNode[]} =>
  Array.isArray(node.children)

const isNode = (value: unknown): value is FilterNode =>
  typeof value === 'object' && value !== null && typeof (value as FilterNode).id === 'string'

/** The nodes of a list from the server; entries that are not nodes are left out. */
export const nodesOf = (list: unknown): FilterNode[] =>
  Array.isArray(list) ? list.filter(isNode) : []

export const childrenOf = (node: FilterNode): FilterNode[] =>
  isGroup(node) ? nodesOf(node.children) : []

/** `name` for a source, `label` for a topic. */
export const displayName = (node: FilterNode): string => {
  const name = 'name' in node ? node.name : undefined
  const label = 'label' in node ? node.label : undefined
  return typeof name === 'string' ? name : typeof label === 'string' ? label : ''
}

/** A top-level node shows as a nested group when it is one, or when its id is full length. */
export const showsAtTopLevel = (node: FilterNode): boolean =>
  isGroup(node) || (typeof node.id === 'string' && node.id.length >= 8)

/** The number the counts add for `nodes` down to `depth` levels, given the chosen ids. */
export function countChosen(
  nodes: readonly FilterNode[] | undefined,
  depth: number,
  chosen: readonly string[],
): number {
  if (nodes === undefined) return 0
  let count = 0
  for (const node of nodes) {
    const isChosen = chosen.includes(node.id)
    // A chosen group stands for all its children; nothing below it is visited.
    if (isChosen && isGroup(node) && depth > 0) count += node.children.length
    else {
      count += isChosen ? 1 : 0
      if (isGroup(node) && depth > 0) count += countChosen(childrenOf(node), depth - 1, chosen)
    }
  }
  return count
}

export type FilterSelection = {
  selected: string[]
  /** The nodes the modal lists; empty while it is closed. */
  modalList: FilterNode[]
}

/** Removes the id when it is chosen, else appends it. */
export const toggleId = <Id>(selected: readonly Id[], id: Id): Id[] =>
  selected.includes(id) ? selected.filter(chosen => chosen !== id) : [...selected, id]

/**
 * A tap on a row or a modal entry: a chosen parent is unselected; a group that is not one of the
 * modal's entries opens its children there; anything else is toggled. An unchanged selection keeps
 * its identity, since save compares with the list the screen started from.
 */
export function selectFilter(current: FilterSelection, node: FilterNode): FilterSelection {
  const parent = node.parent_id
  const selected =
    parent !== undefined && current.selected.includes(parent)
      ? current.selected.filter(id => id !== parent)
      : current.selected
  if (isGroup(node) && !current.modalList.includes(node)) {
    return {selected, modalList: childrenOf(node)}
  }
  return {selected: toggleId(selected, node.id), modalList: current.modalList}
}
