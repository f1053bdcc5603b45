import {type ImageSourcePropType, type StyleProp, type ViewStyle} from 'react-native'

import {type ButtonTemplateName, ButtonTemplates} from '@/constants/buttonTemplates'

import {Button, Label, Picture, Spinner} from './styles'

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
    <Button
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      aria-busy={loading}
      style={style}
      $height={height}
      $width={width}
      $backgroundColor={colors.backgroundColor}
      $borderColor={colors.borderColor}
      $hasImage={image !== undefined}
      $isDisabled={disabled}
    >
      {image !== undefined ? <Picture source={image} /> : null}
      <Label $color={colors.fontColor}>{title}</Label>
      {loading ? <Spinner size="small" color="#FFFFFF" testID="button-spinner" /> : null}
    </Button>
  )
}
