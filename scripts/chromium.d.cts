/**
 * Types for chromium.cjs, so that TypeScript callers can import it.
 */
export declare function findChromium(): string
export declare const CHROMIUM_FLAGS: readonly string[]
