/*
 * Draws a grey outlined circle around a slanted diamond.
 */
import Svg, {Circle, Path, type SvgProps} from 'react-native-svg'

/**
 * Props are spread last, so a caller's width, height or other attribute replaces the default.
 */
export default function SectionsTabIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.6} stroke="#979797" strokeWidth={1.8} />
      <Path
        d="m15.9 8.1-1.9 5.9-5.9 1.9 1.9-5.9z"
        stroke="#979797"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  )
}
