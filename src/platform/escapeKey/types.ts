/**
 * Calls `onEscape` when the Escape key of a hardware keyboard is pressed, while `isEnabled`. The
 * caller keeps `onEscape` stable or accepts a new subscription per change.
 */
export type UseEscapeKey = (onEscape: () => void, isEnabled: boolean) => void
