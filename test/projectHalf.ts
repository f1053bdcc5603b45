/**
 * Each Jest project has local services of its own, but settings that name one server (an
 * overridden address) point both projects at it. A test that faults a route or changes a server
 * record for one sample takes its own project's one of two, so the two runs never meet there
 * either. The web project runs in a DOM, the native one does not.
 */
export function projectHalf<T>(web: T, native: T): T {
  return typeof document === 'undefined' ? native : web
}
