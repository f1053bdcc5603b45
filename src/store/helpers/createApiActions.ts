export type ApiActionTypes = {
  readonly REQUEST: string
  readonly SUCCESS: string
  readonly FAILURE: string
}

// "payload?: never" keeps a failed match from narrowing the action away in the other branch.
type Action<P> = [P] extends [void] ? {type: string; payload?: never} : {type: string; payload: P}

export type ActionCreator<P> = {
  (...args: [P] extends [void] ? [] : [payload: P]): Action<P>
  readonly type: string
  match(action: {type: string}): action is Action<P>
}

export type ApiActions<Req = void, Res = void, Err = void> = {
  request: ActionCreator<Req>
  success: ActionCreator<Res>
  failure: ActionCreator<Err>
}

export function createActionTypes(base: string): ApiActionTypes {
  const upper = base.toUpperCase()
  return {REQUEST: `${upper}_REQUEST`, SUCCESS: `${upper}_SUCCESS`, FAILURE: `${upper}_FAILURE`}
}

export function createAction<P = void>(type: string): ActionCreator<P> {
  // Called with nothing, the action has no payload key at all.
  const creator = (...args: unknown[]) => (args.length === 0 ? {type} : {type, payload: args[0]})
  return Object.assign(creator, {
    type,
    // redux-saga takes a function pattern without its own toString as a predicate; with this it
    // matches the creator's type string instead.
    toString: () => type,
    match: (action: {type: string}) => action.type === type,
  }) as unknown as ActionCreator<P>
}

export const createApiActions = <Req = void, Res = void, Err = void>(
  types: ApiActionTypes,
): ApiActions<Req, Res, Err> => ({
  request: createAction<Req>(types.REQUEST),
  success: createAction<Res>(types.SUCCESS),
  failure: createAction<Err>(types.FAILURE),
})
