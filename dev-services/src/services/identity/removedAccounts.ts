// Accounts removed through the account service, by subject. Both services run in one process,
// so the identity provider reads this set: a removed user can no longer sign in, and their
// tokens no longer name an account.
const removed = new Set<string>()

export const removedAccounts = {
  remove: (sub: string) => void removed.add(sub),
  has: (sub: string) => removed.has(sub),
  /** Brings every removed account back (the account service's reset). */
  restoreAll: () => removed.clear(),
  list: () => [...removed],
}
