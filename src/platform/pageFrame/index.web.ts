/**
 * The app lays out and scrolls inside its own views; the page around it must never move. The
 * template's `overflow: hidden` still lets a focus or a scroll-into-view shift the whole page
 * (the sheets and the tab bar with it); `clip` forbids any scrolling of the frame.
 */
export function holdPageFrame(): void {
  if (typeof document === 'undefined') return
  for (const node of [document.documentElement, document.body, document.getElementById('root')]) {
    if (node !== null) node.style.overflow = 'clip'
  }
}
