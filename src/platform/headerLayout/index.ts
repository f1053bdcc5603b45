import {Platform} from 'react-native'

import {type HeaderLayout} from './types'

// iOS spaces header buttons itself; Android needs the room between them.
export const headerLayout: HeaderLayout = {buttonGap: Platform.OS === 'ios' ? 3 : 10}

export type {HeaderLayout} from './types'
