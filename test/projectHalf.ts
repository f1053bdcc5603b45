/**
 * Jest runs the web and native projects at once against the same local services. A test that
 * faults a route or changes a server record for one sample takes its own project's one of two,
 * so the two runs never meet. The web project runs in a DOM, the native one does not.
 */
export function projectHalf<T>(web: T, native: T): T {
  return typeof document === 'undefined' ? native : web
}
