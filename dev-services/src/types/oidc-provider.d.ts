// The part of oidc-provider's surface that the local identity stand-in uses (the package ships no
// type declarations).
declare module 'oidc-provider' {
  import {type IncomingMessage, type ServerResponse} from 'node:http'

  type Claims = Record<string, unknown>
  // claims may answer directly or with a promise, so await whatever it returns.
  type Account = {accountId: string; claims: () => Claims | Promise<Claims>}

  type Client = {clientId: string; grantTypeAllowed(grant: string): boolean}

  // Scopes added with addOIDCScope are kept only once save has run. It resolves to the grant's id,
  // the value that Grant.find and consent.grantId work with.
  type Grant = {
    addOIDCScope(scope: string): void
    save(): Promise<string>
    destroy(): Promise<void>
  }

  type GrantConstructor = {
    new (fields: {clientId: string; accountId: string}): Grant
    find(id: string): Promise<Grant | undefined>
  }

  type RefreshToken = {clientId: string; grantId: string; destroy(): Promise<void>}

  export type KoaContextWithOIDC = {
    /**
     * All but provider are optional, because how much is known depends on how far the request has
     * got. Check each one before use.
     */
    oidc: {
      provider: Provider
      session?: {accountId: string; grantIdFor(clientId: string): string | undefined}
      client?: Client
      params?: Record<string, unknown>
      result?: {consent?: {grantId?: string}}
    }
  }

  // Left opaque: code can pass the Check export along, but needs a cast to construct or call it.
  type Check = unknown
  type Prompt = {checks: {remove(name: string): void}}
  // Undefined when the policy has no prompt of that name, so test the result before removing a
  // check from it.
  type Policy = {get(name: string): Prompt | undefined}

  export const interactionPolicy: {base(): Policy; Check: Check}

  export type Configuration = {
    clients?: Record<string, unknown>[]
    pkce?: {required?: () => boolean}
    findAccount?: (
      ctx: KoaContextWithOIDC,
      sub: string,
    ) => Account | undefined | Promise<Account | undefined>
    claims?: Record<string, string[]>
    scopes?: string[]
    issueRefreshToken?: (ctx: KoaContextWithOIDC, client: Client) => boolean | Promise<boolean>
    features?: Record<string, {enabled: boolean}>
    routes?: Record<string, string>
    clockTolerance?: number
    cookies?: {keys: string[]}
    /**
     * Lifetimes in seconds, keyed by the kind of token or model.
     */
    ttl?: Record<string, number>
    interactions?: {
      policy?: Policy
      url?: (ctx: KoaContextWithOIDC, interaction: {uid: string}) => string
    }
    /**
     * Resolving to undefined means no earlier grant is reused, and the consent step then has to
     * supply one.
     */
    loadExistingGrant?: (ctx: KoaContextWithOIDC) => Promise<Grant | undefined>
  }

  export type InteractionDetails = {
    uid: string
    prompt: {name: string; details?: Record<string, unknown>}
    params: Record<string, unknown>
    session?: {accountId?: string}
    grantId?: string
  }

  export default class Provider {
    constructor(issuer: string, configuration: Configuration)
    Grant: GrantConstructor
    /**
     * Looks up by the token string the client holds, not by a grant id.
     */
    RefreshToken: {find(value: string): Promise<RefreshToken | undefined>}
    callback(): (req: IncomingMessage, res: ServerResponse) => void
    /** Model events such as "session.saved", with the model instance. */
    on(event: string, listener: (model: {uid?: string; accountId?: string}) => void): this
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>
    /**
     * Writes the redirect to the response itself, so a handler must send nothing more after it.
     * With mergeWithLastSubmission the results of earlier prompts are kept beside this one.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: {mergeWithLastSubmission?: boolean},
    ): Promise<void>
  }
}
