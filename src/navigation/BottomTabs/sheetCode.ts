// The sheets' content is not on the way to the home feed: its code is fetched once the first home
// card has shown, or earlier when a sheet is asked to show (its spinner covers the wait).
let release: () => void = () => undefined
const released = new Promise<void>(resolve => {
  release = resolve
})

/** Lets the sheets fetch their content; later calls change nothing. */
export function releaseSheetCode(): void {
  release()
}

/** `load`, once the sheets may fetch their content. */
export const afterSheetRelease =
  <T>(load: () => Promise<T>) =>
  (): Promise<T> =>
    released.then(load)
