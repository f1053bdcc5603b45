import {memo, useMemo} from 'react'
import RenderHTML, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html'

import {openLink} from '@/links'
import {textAlignStart} from '@/platform/layoutDirection'
import {urlOpener} from '@/platform/urlOpener'

import {cleanDocument, type DomNode, isMailLink, isWebLink} from './htmlSafety'

type Props = {
  html: string
  contentWidth: number
  baseStyle?: MixedStyleDeclaration
  tagsStyles?: MixedStyleRecord
  classesStyles?: MixedStyleRecord
  ignoredTags?: string[]
  /** Sees every element after the clean-up, before drawing; it may change attributes. */
  onElement?: (element: DomNode) => void
  isSelectable?: boolean
}

const RENDERERS_PROPS = {
  a: {
    // Only web and mail addresses leave the app: web ones through the app's own opener.
    onPress: (_event: unknown, href: string) => {
      if (isWebLink(href)) void openLink(href)
      else if (isMailLink(href)) void urlOpener.open(href).catch(() => undefined)
    },
  },
}

function visit(node: DomNode, onElement: (element: DomNode) => void): void {
  for (const child of node.children ?? []) {
    if (child.type === 'tag') onElement(child)
    visit(child, onElement)
  }
}

/** Backend HTML as native views, with scripts, frames, pictures and event attributes dropped. */
function SafeHtmlView({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  classesStyles,
  ignoredTags,
  onElement,
  isSelectable = false,
}: Props) {
  const source = useMemo(() => ({html}), [html])
  // Aligned to the layout's start edge: Hebrew and Arabic text starts on the right.
  const base = useMemo(() => ({...textAlignStart, ...baseStyle}), [baseStyle])
  const domVisitors = useMemo(
    () => ({
      onDocument: (document: DomNode) => {
        cleanDocument(document)
        if (onElement !== undefined) visit(document, onElement)
      },
    }),
    [onElement],
  )
  const textProps = useMemo(() => ({selectable: isSelectable}), [isSelectable])
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={base}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      ignoredDomTags={ignoredTags}
      domVisitors={domVisitors}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={textProps}
    />
  )
}

export const SafeHtml = memo(SafeHtmlView)
