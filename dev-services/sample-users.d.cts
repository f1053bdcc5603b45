/**
 * Types the CommonJS sample accounts and their printable sign-in lines for TypeScript importers.
 */
export type SampleUser = {
  username: string
  password: string
  sub: string
  given_name: string
  family_name: string
  email: string
}
export declare const SAMPLE_USERS: SampleUser[]
export declare function signInLines(): string
