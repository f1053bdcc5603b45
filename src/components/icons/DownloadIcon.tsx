import Svg, {Ellipse, G, Path, type SvgProps} from 'react-native-svg'

/** The download button's drawing: a ring around an arrow down into a tray. */
export default function DownloadIcon(props: SvgProps) {
  return (
    <Svg width={37} height={37} viewBox="0 0 37 37" {...props}>
      <G x={1.125} y={1}>
        <Ellipse cx={17.531} cy={17.5} rx={17.531} ry={17.5} stroke="#0B0C0E" fill="none" />
        <Path
          d="M16.6 9h1.9v9.2l3.2-3.2 1.3 1.3-5.5 5.5-5.5-5.5 1.3-1.3 3.3 3.2zM10 22h1.9v3.1h11.4V22h1.9v5H10z"
          fill="#000"
        />
      </G>
    </Svg>
  )
}
