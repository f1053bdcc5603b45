import {HeaderBackButton} from '@react-navigation/elements'
import {createElement} from 'react'

import {type HeaderBackOptions} from './types'

// The web header's back link would say the previous screen's title followed by an English
// ", back"; the same link, named in the UI language.
export const headerBackOptions: HeaderBackOptions = label => ({
  headerLeft: ({canGoBack, ...props}) =>
    canGoBack ? createElement(HeaderBackButton, {...props, accessibilityLabel: label}) : null,
})

export type {HeaderBackOptions} from './types'
