/** The donation prompt; it decides for itself when to show, outside the store and navigation. */
export function DonateModal() {
  return null
}
