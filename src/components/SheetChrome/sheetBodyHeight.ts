/**
 * The height of a sheet's body at its highest snap point (percentages of the window), under its
 * handle: a long list then scrolls inside the sheet instead of running on under the window's edge.
 */
export function sheetBodyHeight(
  snapPoints: readonly string[],
  windowHeight: number,
  handleHeight: number,
): number {
  const highest = Math.max(...snapPoints.map(point => parseFloat(point) / 100))
  return Math.round(windowHeight * highest) - handleHeight
}
