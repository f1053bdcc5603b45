// Accounts removed through the account service, by subject. Both services run in one process,
// so the identity provider reads this set: a removed user can no longer sign in, and their
// tokens no longer name an account.
const removed = new Set<string>()

/** Ends what a provider still holds for a removed subject (its sign-ins). */
type RemovalListener = (sub: string) => Promise<void>
const listeners = new Set<RemovalListener>()

export const removedAccounts = {
  /** Resolves once every provider has ended the subject's sign-ins, as a real one does. */
  remove: async (sub: string) => {
    removed.add(sub)
    await Promise.all([...listeners].map(listener => listener(sub)))
  },
  has: (sub: string) => removed.has(sub),
  /** Brings every removed account back (the account service's reset). */
  restoreAll: () => removed.clear(),
  list: () => [...removed],
  /** Returns the unsubscribe. */
  onRemoved: (listener: RemovalListener) => {
    listeners.add(listener)
    return () => void listeners.delete(listener)
  },
}
