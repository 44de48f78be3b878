import type { StoreAction } from '../storeAction';
import type { SubReducer } from './SubReducer';

/**
 * Runs `handler` for one action type or a list of types. A group passed in
 * place of a type is not a text and so never matches.
 */
export function ActionReducer<S>(
  typeOrTypes: string | readonly string[] | object,
  initialRecord: NoInfer<S> | undefined,
  handler: (state: S, action: StoreAction) => S,
): SubReducer<S> {
  const types = Array.isArray(typeOrTypes)
    ? typeOrTypes.filter((t): t is string => typeof t === 'string')
    : typeof typeOrTypes === 'string'
      ? [typeOrTypes]
      : [];
  return (state, action) => {
    const current = (state === undefined ? initialRecord : state) as S;
    if (!types.includes(action.type)) return current;
    try {
      return handler(current, action);
    } catch {
      return current;
    }
  };
}

/**
 * A step of a slice that `ObjectReducer` has already started, so it needs no
 * start record of its own: `on(A.LOGOUT, (state) => …)`.
 */
export function on<S>(types: string | readonly string[], handler: (state: S, action: StoreAction) => S): SubReducer<S> {
  return ActionReducer<S>(types, undefined, handler);
}
