/**
 * Types the CommonJS port helpers for TypeScript callers; ranges are steps of 20 ports, so web's
 * base lies 40 above the run's own.
 */
export declare const PROJECT_RANGES: Readonly<Record<'ios' | 'web', number>>
export declare function projectBase(
  project: 'ios' | 'web' | 'services',
  env?: Record<string, string | undefined>,
): number
export declare function runBase(env?: Record<string, string | undefined>): number
export declare function scratchBase(index: number, env?: Record<string, string | undefined>): number
export declare function servicesCommand(
  base: number,
  command: 'start' | 'stop' | 'status',
): Promise<{code: number | null; out: string}>
