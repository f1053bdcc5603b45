import {memo, useMemo} from 'react'
import RenderHTML, {type MixedStyleDeclaration} from 'react-native-render-html'

import {openLink} from '@/links'
import {textAlignStart} from '@/platform/layoutDirection'

import {cleanDocument, type DomNode, isWebLink} from './htmlSafety'

type Props = {
  html: string
  contentWidth: number
  baseStyle?: MixedStyleDeclaration
}

const DOM_VISITORS = {onDocument: (document: DomNode) => cleanDocument(document)}

const RENDERERS_PROPS = {
  a: {
    // Only web addresses leave the app, and only through the app's own opener.
    onPress: (_event: unknown, href: string) => {
      if (isWebLink(href)) void openLink(href)
    },
  },
}

/** Backend HTML as native views, with scripts, frames, pictures and event attributes dropped. */
function SafeHtmlView({html, contentWidth, baseStyle}: Props) {
  const source = useMemo(() => ({html}), [html])
  // Aligned to the layout's start edge: Hebrew and Arabic text starts on the right.
  const base = useMemo(() => ({...textAlignStart, ...baseStyle}), [baseStyle])
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={base}
      domVisitors={DOM_VISITORS}
      renderersProps={RENDERERS_PROPS}
    />
  )
}

export const SafeHtml = memo(SafeHtmlView)
