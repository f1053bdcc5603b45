/*
 * Draws a filled blue circle with a white slanted diamond; props spread last can override the
 * defaults.
 */
import Svg, {Circle, Path, type SvgProps} from 'react-native-svg'

export default function SectionsTabIconFocused(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Circle cx={12.5} cy={12} r={11} fill="#394597" />
      <Path d="m16.6 7.9-2 6.2-6.2 2 2-6.2z" fill="#FFFFFF" />
    </Svg>
  )
}
