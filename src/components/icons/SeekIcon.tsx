import Svg, {Path, type SvgProps} from 'react-native-svg'

/** A circular arrow with its head at the top; the caller sizes, colours and mirrors it. */
export default function SeekIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 163.243 163.243" {...props}>
      <Path d="M81.6 14.9V0l27.4 22.6-27.4 22.6V30.1A51.5 51.5 0 1 0 133.1 81.6h15.2A66.7 66.7 0 1 1 81.6 14.9z" />
    </Svg>
  )
}
