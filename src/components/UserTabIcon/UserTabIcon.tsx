/*
 * Draws a grey outlined head and shoulders; the caller's props are spread last, so a passed width
 * or height replaces the default.
 */
import Svg, {Circle, Path, type SvgProps} from 'react-native-svg'

export default function UserTabIcon(props: SvgProps) {
  return (
    <Svg width={24} height={23} viewBox="0 0 24 23" fill="none" {...props}>
      <Circle cx={12} cy={6.3} r={4.6} stroke="#979797" strokeWidth={1.8} />
      <Path
        d="M2.9 21.6c0-4.6 4.1-7.6 9.1-7.6s9.1 3 9.1 7.6"
        stroke="#979797"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  )
}
