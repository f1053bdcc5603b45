// The signed-in tree (tabs, sheets, animations, gestures) is a chunk of its own: the sign-in screen
// and the launch steps do without it. One fetch, shared by the prefetch and the first render.
import type * as BottomStackModule from './BottomStack'

let tree: Promise<typeof BottomStackModule> | undefined

export function loadSignedInTree(): Promise<typeof BottomStackModule> {
  tree ??= import('./BottomStack').catch((reason: unknown) => {
    // A failed fetch is not kept: the next call (a retry) fetches again.
    tree = undefined
    throw reason
  })
  return tree
}
