/**
 * The app lays out and scrolls inside its own views; the page around it never moves. The
 * template's `overflow: hidden` still lets a focus, a click on a half-visible row or a
 * scroll-into-view shift the whole page (the sheets and the tab bar with it): `clip` leaves the
 * frame nothing to scroll, and a frame moved anyway is put back at once; so are the boxes inside
 * that clip their content up and down.
 */
export function holdPageFrame(): void {
  if (typeof document === 'undefined') return
  const frame = [document.documentElement, document.body, document.getElementById('root')]
  for (const node of frame) {
    if (node !== null) node.style.overflow = 'clip'
  }
  document.addEventListener(
    'scroll',
    event => {
      const target = event.target === document ? document.scrollingElement : event.target
      if (!(target instanceof HTMLElement)) return
      if (frame.includes(target)) target.scrollTo(0, 0)
      else if (target.scrollTop !== 0 && !scrollsUpAndDown(target)) target.scrollTop = 0
    },
    true,
  )
  // A drag on a sheet's face or on a slider moves the sheet or the thumb; it selects no text.
  document.addEventListener('selectstart', event => {
    const start =
      event.target instanceof Element ? event.target : (event.target as Node).parentElement
    if (start !== null && isDragSurface(start)) event.preventDefault()
  })
}

/**
 * A box that clips its content up and down (a sheet's frame) is moved only by the browser itself,
 * to show a focused control: the control then stays where it is, inside its own list.
 */
function scrollsUpAndDown(node: HTMLElement): boolean {
  const {overflowY} = getComputedStyle(node)
  return overflowY !== 'hidden' && overflowY !== 'clip'
}

function isDragSurface(start: Element): boolean {
  if (start.closest('[role="slider"]') !== null) return true
  for (let node: Element | null = start; node !== null; node = node.parentElement) {
    if (getComputedStyle(node).touchAction === 'none') return true
  }
  return false
}
