import styled from 'styled-components/native'

import {FLEX, FONT} from '@/utils'

type ButtonLook = {
  $height: number
  $width: number
  $backgroundColor: string
  $borderColor: string
  $hasImage: boolean
  $isDisabled: boolean
}

export const Button = styled.TouchableOpacity<ButtonLook>`
  ${({$hasImage}) =>
    FLEX({
      direction: 'row',
      align: 'center',
      justify: $hasImage ? 'flex-start' : 'center',
      wrap: 'nowrap',
    })}
  height: ${({$height}) => $height}px;
  width: ${({$width}) => $width}px;
  background-color: ${({$backgroundColor}) => $backgroundColor};
  border-width: 1px;
  border-color: ${({$borderColor}) => $borderColor};
  border-radius: 25px;
  opacity: ${({$isDisabled}) => ($isDisabled ? 0.5 : 1)};
`

export const Label = styled.Text<{$color: string}>`
  ${({$color}) => FONT('Bold', 15, $color)}
  text-align: center;
`

export const Picture = styled.Image`
  margin-start: 13px;
  margin-end: 15px;
`

export const Spinner = styled.ActivityIndicator`
  margin-start: 10px;
`
