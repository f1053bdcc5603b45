/*
 * Styled containers and texts for the player screen, with flex layout and fonts taken from the
 * shared FLEX and FONT helpers. Three pieces from the shared media styles are passed through as
 * well, so that importers can take them all from this one module.
 */
import styled from 'styled-components/native'

import {FLEX, FONT} from '@/utils'

export {
  PlayPauseWrapper,
  SwitcherContainer,
  SwitcherText,
} from '@/components/MediaStyles/mediaStyles'

export const HeaderComponent = styled.View`
  background-color: #f2f4f8;
  width: 100%;
  padding: 20px;
  overflow: hidden;
  ${FLEX({direction: 'column', align: 'stretch', justify: 'center'})}
`

export const RowContainer = styled.View`
  ${FLEX({direction: 'row', align: 'center', justify: 'space-between'})}
`

export const Title = styled.Text`
  text-align: center;
  ${FONT('Bold', 22, '#0B0C0E')}
`

export const DateText = styled.Text`
  text-align: center;
  ${FONT('Regular', 22, '#0B0C0E')}
`

export const BodyContainer = styled.View`
  width: 100%;
  height: 100%;
  background-color: white;
`

export const VideoItemsContainer = styled.View`
  padding: 0 15px;
`

export const SeekToText = styled.Text`
  ${FONT('Regular', 12, '#FFFFFF')}
`
