// Several owners may take the same node out of reach (a hidden tab, an open sheet over it): the
// node stays inert until the last of them lets go.
const holders = new WeakMap<HTMLElement, Set<object>>()

export function holdInert(node: HTMLElement, owner: object, isInert: boolean): void {
  const owners = holders.get(node) ?? new Set<object>()
  if (isInert) owners.add(owner)
  else owners.delete(owner)
  holders.set(node, owners)
  node.inert = owners.size > 0
}
