import {type ComponentType} from 'react'

type Props = Record<string, unknown>

/**
 * An icon of a cut set, hidden from screen readers unless it is given a name of its own: the
 * control around it says what it does, and a glyph read as text would only add a stray character
 * to that control's name.
 */
export function decorative<Set extends {glyphMap: object}>(Icon: Set): Set {
  const Base = Icon as unknown as ComponentType<Props>
  function DecorativeIcon(props: Props) {
    const isNamed = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined
    return <Base aria-hidden={!isNamed} {...props} />
  }
  return Object.assign(DecorativeIcon, {glyphMap: Icon.glyphMap}) as unknown as Set
}
