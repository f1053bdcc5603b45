import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  Text,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native'

import {type ButtonTemplateName, ButtonTemplates} from '@/constants/buttonTemplates'

import {styles} from './styles'

type Props = {
  title: string
  onPress: () => void
  height?: number
  width?: number
  template?: ButtonTemplateName
  style?: StyleProp<ViewStyle>
  /** Presses are ignored and the button is drawn at half opacity. */
  disabled?: boolean
  /** A picture before the label; the content then starts at the start edge. */
  image?: ImageSourcePropType
  /** A spinner after the label; presses still count. */
  loading?: boolean
}

/** The app's pill button. */
export function CustomButton({
  title,
  onPress,
  height = 50,
  width = 296,
  template = 'default',
  style,
  disabled = false,
  image,
  loading = false,
}: Props) {
  const colors = ButtonTemplates[template]
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      aria-busy={loading}
      style={[
        styles.button,
        {height, width, backgroundColor: colors.backgroundColor, borderColor: colors.borderColor},
        image !== undefined && styles.withImage,
        disabled && styles.disabled,
        style,
      ]}
    >
      {image !== undefined ? <Image source={image} style={styles.picture} /> : null}
      <Text style={[styles.label, {color: colors.fontColor}]}>{title}</Text>
      {loading ? (
        <ActivityIndicator
          size="small"
          color="#FFFFFF"
          style={styles.spinner}
          testID="button-spinner"
        />
      ) : null}
    </TouchableOpacity>
  )
}
