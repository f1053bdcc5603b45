/*
 * Draws a filled house as a single path whose even-odd fill leaves the inner outline empty; passed
 * props come last and override the default size.
 */
import Svg, {Path, type SvgProps} from 'react-native-svg'

// The door is cut out of the filled house.
export default function HomeTabIconFocused(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M11.4 2.5a1 1 0 0 1 1.2 0l8.6 7a1 1 0 0 1 .4.8v9.6a1.9 1.9 0 0 1-1.9 1.9H4.3a1.9 1.9 0 0 1-1.9-1.9v-9.6a1 1 0 0 1 .4-.8zM9.6 15v6.3h4.8V15z"
        fill="#38439C"
      />
    </Svg>
  )
}
