import {type StatusBarControl} from './types'

// A page has no status bar; its full screen is the player's own (the Fullscreen API).
export const statusBar: StatusBarControl = {setHidden: () => undefined}

export type * from './types'
