import type { Untyped } from '@/foundation/types/untyped';

import type { AppActions } from './appActions';
import type { AskedFormOf, AskedParamsOf, TypedRequest } from '@/api/endpoints/endpointRequests';

// Action creators. They build a fresh record on every call and never dispatch.

/** The routing tag an answer copies from its asking action; filtered slices read `userType`. */
export interface ActionConfig {
  userType?: 'User' | 'Parent';
  [key: string]: unknown;
}

/** What an action carries; a reader that knows the shapes names them, the others read them loosely. */
export interface ActionPayload<P = Untyped, F = Untyped, D = Untyped> {
  params: P;
  form: F;
  data: D;
}

// A type alias, not an interface, so an action is also a redux UnknownAction.
export type AppAction<P = Untyped, F = Untyped, D = Untyped, E = unknown> = {
  config?: ActionConfig;
  type: string;
  payload: ActionPayload<P, F, D>;
  error?: E;
};

// Only an omitted argument becomes an empty object: an explicit null stays null.
function orEmpty<T>(value: T | undefined): T | Record<string, never> {
  return value === undefined ? {} : value;
}

type LeavesOf<N> = N extends string ? N : { [K in keyof N]: LeavesOf<N[K]> }[keyof N];

/** Every type of the action catalogue (`appActions`): the only types an action is made with. */
export type AppActionType = LeavesOf<AppActions>;

/** What a creator takes after the type: params, form and data; a fourth value, even undefined, is the error. */
type ActionArgs = [params?: unknown, form?: unknown, data?: unknown, ...error: unknown[]];

/** The creator's arguments for a type: a request whose row names what it takes is written with exactly that. */
export type ActionArgsOf<T extends string> = T extends TypedRequest
  ? [params?: AskedParamsOf<T>, form?: AskedFormOf<T>, data?: unknown, ...error: unknown[]]
  : ActionArgs;

function build(config: ActionConfig | undefined, type: string, [params, form, data, ...error]: ActionArgs): AppAction {
  const action: AppAction = {
    config,
    type,
    payload: { params: orEmpty(params), form: orEmpty(form), data: orEmpty(data) },
  };
  if (config === undefined) delete action.config;
  if (error.length > 0) action.error = error[0];
  return action;
}

/** A creator for one type of the catalogue: (params, form, data, error) → action carrying `config` when given. */
export function defineAction<T extends AppActionType>(type: T, config?: ActionConfig) {
  return function create(...args: ActionArgsOf<T>): AppAction {
    return build(config, type, args);
  };
}

/**
 * An action with an empty `config`; `error` is present only when a fifth argument is passed.
 * A request whose row names what it takes is written with exactly that.
 */
export function createAction<T extends string>(type: T, ...args: ActionArgsOf<T>): AppAction {
  return build({}, type, args);
}

/** A `createAction` whose actions carry this `config`, so an answer reaches the slice its question came from. */
export function createActionWithConfig(config: ActionConfig = {}) {
  return function create<T extends string>(type: T, ...args: ActionArgsOf<T>): AppAction {
    return build(config, type, args);
  };
}
