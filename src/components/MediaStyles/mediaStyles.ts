import styled from 'styled-components/native'

import {FLEX, FONT} from '@/utils'

// The player's pieces that the broadcast screen uses too. They live outside the screens: a module
// that two lazy screens share is loaded at launch, and only these few small pieces should be.

export const PlayPauseWrapper = styled.View`
  width: 52px;
  height: 52px;
  border-radius: 26px;
  background-color: #59d4e2;
  margin: 0 10px;
  ${FLEX({direction: 'row', align: 'center', justify: 'center'})}
`

/** The row of a two-sided switch, pushed to the end of its line. */

export const SwitcherContainer = styled.View`
  ${FLEX({direction: 'row', align: 'center', justify: 'flex-end'})}
  background-color: white;
`

export const SwitcherText = styled.Text`
  padding: 0 10px;
  ${FONT('Regular', 14, '#0B0C0E')}
`
