// Backend HTML is rendered as native views, never as a page, but it is still outside input: it
// loses everything that could run, load or point elsewhere before the renderer sees it.

/** Elements dropped whole: code, frames, embedded and loaded media, forms, page metadata. */
export const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'canvas',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
])

// Attributes that hold an address; they stay only when it is a web address.
const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'poster'])
const ALWAYS_DROPPED = new Set(['srcdoc', 'srcset'])

export const isWebLink = (address: string): boolean => /^https?:\/\/[^/?#\s]/i.test(address.trim())

export const isMailLink = (address: string): boolean => /^mailto:[^\s]/i.test(address.trim())

/** Takes event handlers and non-web addresses off an element, in place. */
export function cleanAttributes(attributes: Record<string, string>): void {
  for (const name of Object.keys(attributes)) {
    const lower = name.toLowerCase()
    const value = attributes[name] ?? ''
    if (
      lower.startsWith('on') ||
      ALWAYS_DROPPED.has(lower) ||
      (ADDRESS_ATTRIBUTES.has(lower) &&
        !isWebLink(value) &&
        !(lower === 'href' && isMailLink(value)))
    ) {
      delete attributes[name]
    }
  }
}

/** The part of a parsed node (htmlparser2's DOM) that the clean-up reads and changes. */
export type DomNode = {
  type: string
  name?: string
  attribs?: Record<string, string>
  children?: DomNode[]
  prev?: DomNode | null
  next?: DomNode | null
}

const isKept = (node: DomNode) =>
  node.type === 'text' || (node.name !== undefined && !DROPPED_TAGS.has(node.name.toLowerCase()))

/**
 * Cleans a parsed document in place: only text and allowed elements stay (a dropped element goes
 * with everything inside it; comments and processing instructions go too), and every kept
 * element loses its unsafe attributes. It works on the finished tree because the renderer's own
 * tag filter lets the text of a dropped script slip into the text before it.
 */
export function cleanDocument(node: DomNode): void {
  if (node.children === undefined) return
  const kept = node.children.filter(isKept)
  kept.forEach((child, index) => {
    child.prev = kept[index - 1] ?? null
    child.next = kept[index + 1] ?? null
    if (child.attribs !== undefined) cleanAttributes(child.attribs)
    cleanDocument(child)
  })
  node.children = kept
}
