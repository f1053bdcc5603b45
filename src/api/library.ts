import {type SourceNode} from '@/store/library/types'

import {fetchSqData} from './catalogue'
import {HTTPA} from './client'
import {CONTENT_TIMEOUT_MS, contentPaths, isContentUnit} from './content'
import {type ContentUnit} from './content/types'
import {API} from './endpoints'
import {BadAnswer} from './errors'
import {isRecord, numberField, textField} from './guards'

function toSourceNode(value: unknown): SourceNode | null {
  if (!isRecord(value)) return null
  const id = textField(value, 'id') ?? (typeof value.id === 'number' ? String(value.id) : undefined)
  if (id === undefined) return null
  const node: SourceNode = {id}
  const name = textField(value, 'name')
  const fullName = textField(value, 'full_name')
  const number = numberField(value, 'number')
  const parentId = textField(value, 'parent_id')
  if (name !== undefined) node.name = name
  if (fullName !== undefined) node.full_name = fullName
  if (number !== undefined) node.number = number
  if (parentId !== undefined) node.parent_id = parentId
  if (Array.isArray(value.children)) node.children = toSourceNodes(value.children)
  return node
}

const toSourceNodes = (values: readonly unknown[]): SourceNode[] =>
  values.map(toSourceNode).filter((node): node is SourceNode => node !== null)

/**
 * Leaves without a name are dropped; a node with children (even none) stays, its children pruned
 * the same way.
 */
export function filterAllBook(nodes: readonly SourceNode[]): SourceNode[] {
  return nodes.flatMap(node => {
    if (node.children !== undefined) return [{...node, children: filterAllBook(node.children)}]
    return node.name ? [node] : []
  })
}

/** The `sources` of the sources-and-topics tree in `language`. */
export async function fetchSources(language: string): Promise<SourceNode[]> {
  const tree = await fetchSqData(language)
  if (!Array.isArray(tree.sources)) throw new BadAnswer('tree without sources')
  return toSourceNodes(tree.sources)
}

/** A source part's unit, with every file that says its type and language. */
export async function fetchSourceUnit(id: string): Promise<ContentUnit> {
  const {data} = await HTTPA.get<unknown>(contentPaths.unit(id), {timeout: CONTENT_TIMEOUT_MS})
  if (!isContentUnit(data)) throw new BadAnswer(`not a content unit: ${id}`)
  const files = (data.files ?? []).filter(
    file => typeof file.type === 'string' && typeof file.language === 'string',
  )
  return {...data, files}
}

/** The web site's page of a source part, which shows what the app cannot (in Hebrew). */
export const sourcePageUrl = (id: string): string =>
  `${API.mainUrl}en/sources/${encodeURIComponent(id)}?language=he`

/** The shared address of a source part. */
export const sourceShareUrl = (id: string): string =>
  `${API.mainUrl}sources/${encodeURIComponent(id)}`
