import Svg, {Path, type SvgProps} from 'react-native-svg'

// The colours are on the shapes, so a colour passed by the tab bar leaves them as they are.
export default function HomeTabIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3.5 10.2 12 3.2l8.5 7v9.6a1 1 0 0 1-1 1h-4.6v-6.3H9.1v6.3H4.5a1 1 0 0 1-1-1z"
        stroke="#979797"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  )
}
