import type { AnsweredEndpoint } from './ApiEndpointConfig';
import type { FormOf, ParamsOf } from './endpointRequests';
import type { CONTENT_SERVICES_ENTRIES } from './entries/contentServices';
import type { MONEY_CARDS_ENTRIES } from './entries/moneyCards';
import type { ONBOARDING_FAMILY_ENTRIES } from './entries/onboardingFamily';
import type { REWARDS_TASKS_VOUCHERS_ENTRIES } from './entries/rewardsTasksVouchers';
import type { SIGN_UP_USER_ENTRIES } from './entries/signUpUser';

// The answers the rows name, read by type: what `apiRequest` resolves to for a
// request type, and what the sandbox must send for it before the row's renames.

type Entries = typeof SIGN_UP_USER_ENTRIES &
  typeof ONBOARDING_FAMILY_ENTRIES &
  typeof MONEY_CARDS_ENTRIES &
  typeof REWARDS_TASKS_VOUCHERS_ENTRIES &
  typeof CONTENT_SERVICES_ENTRIES;

/** Every request type of the endpoint table. */
export type RequestType = keyof Entries & string;

/** The request types whose rows name their answer (`answers<A>()` in the row). */
export type AnsweredRequest = {
  [K in RequestType]: 'answer' extends keyof Entries[K] ? K : never;
}[RequestType];

/** The answer a request resolves to, its members under the app's names. */
export type AnswerOf<K extends AnsweredRequest> =
  Entries[K] extends Pick<AnsweredEndpoint<infer A>, 'answer'> ? A : never;

/** The member a mapper's `W` lands on: its text, a nested mapper's `_self`, or `W` kept. */
type LandingOf<N, W> = N extends string ? N : N extends { readonly _self: infer S extends string } ? S : W;

/** The app's names a mapper's members land on. */
type Landings<M> = { [W in keyof M]: W extends '_self' ? never : LandingOf<M[W], W> }[keyof M];

/** A member's value back in the wire's names: a nested mapper turns its inside back, in each element with `Lists`. */
type WireValue<V, N, Lists extends boolean> = N extends string
  ? V
  : keyof N extends never
    ? V
    : V extends readonly (infer E)[]
      ? Lists extends true
        ? WireValue<E, N, Lists>[]
        : V
      : V extends object
        ? WireRecord<V, N, Lists>
        : V;

/**
 * A record back in the wire's names: each member a mapper renames under its wire name, the rest
 * as they are. At the top a renamed member must come (`Top`); inside, it comes as the answer has it.
 */
type WireRecord<R, M, Lists extends boolean, Top extends boolean = false> = Omit<R, Landings<M>> &
  (Top extends true
    ? { [W in WireKeys<R, M>]: WireValue<R[LandingOf<M[W], W> & keyof R], M[W], Lists> }
    : { [W in WireKeys<R, M>]?: WireValue<R[LandingOf<M[W], W> & keyof R], M[W], Lists> });

/** The wire names of a mapper whose members land on members of `R`. */
type WireKeys<R, M> = keyof {
  [W in keyof M as W extends '_self' ? never : LandingOf<M[W], W> extends keyof R ? W : never]: unknown;
};

type RowOf<K extends AnsweredRequest> = Entries[K];

/**
 * The deep renames of a row whose client answers the body's `data` start at that `data`: what the
 * server's handler answers (inside its envelope) is then what is under it.
 */
type DeepRenames<K extends AnsweredRequest> =
  RowOf<K> extends { responseMapperV2: infer M }
    ? M extends { readonly data: infer D }
      ? 'data' extends keyof AnswerOf<K>
        ? M
        : D
      : M
    : never;

/**
 * An answer as the server sends it: the row's renames turned back to the wire's names, nested
 * mappers' and deep ones' too (a member the row renames nowhere keeps its name). A row whose
 * renames name one member for a non-JSON answer is sent as that member's text.
 */
export type WireAnswerOf<K extends AnsweredRequest> =
  RowOf<K> extends { responseMapper: infer T extends string }
    ? T extends keyof AnswerOf<K>
      ? AnswerOf<K>[T]
      : never
    : RowOf<K> extends { responseMapper: infer M }
      ? WireRecord<AnswerOf<K>, M, false, true>
      : RowOf<K> extends { responseMapperV2: unknown }
        ? WireValue<AnswerOf<K>, DeepRenames<K>, true>
        : AnswerOf<K>;

/**
 * The payload of a request's SUCCESS as its request worker puts it (`createApiSaga`): the asking
 * action's params and form (typed where the row names them) beside the row's answer. A reducer or saga reads it with
 * `payloadOf<AnsweredPayload<'…INIT'>>(action)`; a worker with a postprocessor names what that gives.
 */
export interface AnsweredPayload<K extends AnsweredRequest> {
  params?: ParamsOf<K>;
  form?: FormOf<K>;
  data: AnswerOf<K>;
  error?: unknown;
}

/** The endpoint table's rows by type, as written. */
export type EndpointRows = Entries;
