/*
 * Draws a filled blue head and shoulders; the passed props come after the defaults and so win over
 * width and height.
 */
import Svg, {Circle, Path, type SvgProps} from 'react-native-svg'

export default function UserTabIconFocused(props: SvgProps) {
  return (
    <Svg width={23} height={22.477} viewBox="0 0 23 22.477" fill="none" {...props}>
      <Circle cx={11.5} cy={5.4} r={5.4} fill="#394597" />
      <Path
        d="M0 21.2C0 16 5.1 12.6 11.5 12.6S23 16 23 21.2a1.3 1.3 0 0 1-1.3 1.277H1.3A1.3 1.3 0 0 1 0 21.2"
        fill="#394597"
      />
    </Svg>
  )
}
