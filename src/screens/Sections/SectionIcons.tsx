import Svg, {Circle, Path, Rect, type SvgProps} from 'react-native-svg'

import {COLOR} from '@/constants/colors'

// Line drawings at their own size (view box = size); props given to an icon reach its drawing.
const INK = '#000'
const line = {
  stroke: INK,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const

/** A spiral-bound notepad with lines of text and a pencil leaning on its lower corner. */
export function LessonsSectionIcon(props: SvgProps) {
  return (
    <Svg width={35} height={40} viewBox="0 0 35 40" fill="none" {...props}>
      <Rect x={2} y={5} width={25} height={32} rx={2.5} {...line} />
      <Path d="M7 2v6M12 2v6M17 2v6M22 2v6" {...line} />
      <Path d="M7 14h15M7 19h15M7 24h10" {...line} />
      <Path d="m31.5 19.5 2 2-10 12.5-3.2 1.4.5-3.5z" {...line} />
      <Path d="m29.6 22 2 2" {...line} />
    </Svg>
  )
}

/** A video screen with a play triangle, above a timeline with a knob. */
export function ProgramsSectionIcon(props: SvgProps) {
  return (
    <Svg width={40} height={32} viewBox="0 0 40 32" fill="none" {...props}>
      <Rect x={2} y={2} width={36} height={21} rx={2.5} {...line} />
      <Path d="m17 8 7.5 4.5L17 17z" {...line} />
      <Path d="M2 28.5h36" {...line} />
      <Circle cx={14} cy={28.5} r={2.4} fill={INK} />
    </Svg>
  )
}

const BOOKS = COLOR.filterPurple

/** A row of books standing side by side, the last one leaning. */
export function LibrarySectionIcon(props: SvgProps) {
  const stroke = {...line, stroke: BOOKS}
  return (
    <Svg width={40} height={31} viewBox="0 0 40 31" fill="none" {...props}>
      <Rect x={2} y={4} width={6} height={25} rx={1} {...stroke} />
      <Rect x={9.5} y={1.5} width={7} height={27.5} rx={1} {...stroke} />
      <Rect x={18} y={6} width={5.5} height={23} rx={1} {...stroke} />
      <Path d="m26 8.5 5.6-1.8 7 21.3-5.6 1.8z" {...stroke} />
      <Path d="M2 10h6M9.5 8h7M18 11h5.5M2 23h6M9.5 22h7M18 23h5.5" {...stroke} />
    </Svg>
  )
}

/** A laptop showing a video call (one large, one small participant), a person seen from behind. */
export function TopicsSectionIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect x={5} y={3} width={30} height={19} rx={1.5} {...line} />
      <Path d="M2 25h36l-2 3H4z" {...line} />
      <Circle cx={16} cy={10} r={2.8} {...line} />
      <Path d="M10.5 19c.6-3.2 2.8-5 5.5-5s4.9 1.8 5.5 5" {...line} />
      <Rect x={25} y={5.5} width={7.5} height={6} rx={1} {...line} />
      <Circle cx={28.75} cy={7.8} r={1.1} fill={INK} />
      <Circle cx={20} cy={31.5} r={3.2} {...line} />
      <Path d="M12.5 39c.8-3.4 3.8-5.4 7.5-5.4s6.7 2 7.5 5.4" {...line} />
    </Svg>
  )
}

/** A page with a folded corner, lines of text and a picture box, a second sheet behind it. */
export function PublicationsSectionIcon(props: SvgProps) {
  return (
    <Svg width={31} height={40} viewBox="0 0 31 40" fill="none" {...props}>
      <Path d="M6 2h22.5a.5.5 0 0 1 .5.5V33" {...line} />
      <Path d="M2 6h17l6 6v26H2z" {...line} />
      <Path d="M19 6v6h6" {...line} />
      <Rect x={6} y={15} width={8} height={7} rx={0.8} {...line} />
      <Path d="M17 16h4.5M17 20h4.5M6 26h15.5M6 30h15.5M6 34h10" {...line} />
    </Svg>
  )
}

/** An open book with lines, a pencil and a picture box, and a light bulb with rays above it. */
export function EventsSectionIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path d="M2 18c5-2 10-2 15.5 1v19C12 35 7 35 2 37z" {...line} />
      <Path d="M31 23v14c-4.5-2-9-2-13.5 1" {...line} />
      <Path
        d="M5.5 23.5c3-.8 6-.6 8.5.6M5.5 28c3-.8 6-.6 8.5.6M5.5 32.5c3-.8 6-.6 8.5.6"
        {...line}
      />
      <Rect x={20.5} y={25} width={7} height={6} rx={0.8} {...line} />
      <Path d="m36.5 22 2 2-7 8.5-2.8 1 .4-3z" {...line} />
      <Path d="M31 15c-2-1.2-2.9-3-2.9-5a4.9 4.9 0 0 1 9.8 0c0 2-1 3.8-2.9 5v1.8h-4z" {...line} />
      <Path
        d="M31.4 19h3.2M33 1.2v1.6M28 3.6l1.1 1.1M38 3.6l-1.1 1.1M25.6 9.8h1.3M39.1 9.8h.9"
        {...line}
      />
    </Svg>
  )
}
