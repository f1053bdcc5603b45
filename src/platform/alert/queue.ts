/*
 * Keeps waiting notices in a closure, oldest first, and hands every listener the whole list after
 * each show or dismiss. Lists are replaced, never changed in place, so a React state setter used
 * as listener sees a new reference.
 */
import {type AlertNotice, type SystemAlert} from './types'

/** Alerts waiting for the app's own dialog, for platforms whose system draws none. */
export function createAlertQueue(): SystemAlert {
  let pending: readonly AlertNotice[] = []
  let nextId = 1
  const listeners = new Set<(pending: readonly AlertNotice[]) => void>()
  const publish = (next: readonly AlertNotice[]) => {
    pending = next
    for (const listener of listeners) listener(pending)
  }
  return {
    show: (title, message) => {
      publish([...pending, {id: nextId++, title, ...(message === undefined ? {} : {message})}])
    },
    subscribe: listener => {
      listeners.add(listener)
      listener(pending)
      return () => void listeners.delete(listener)
    },
    dismiss: id => publish(pending.filter(notice => notice.id !== id)),
  }
}
