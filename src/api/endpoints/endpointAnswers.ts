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

type Renames<K extends AnsweredRequest> = Entries[K] extends { responseMapper: infer M }
  ? M extends string
    ? never
    : M
  : Record<never, string>;

/** The app's names the row's flat renames give, the ones the wire spells otherwise. */
type Renamed<M> = { [W in keyof M]: M[W] extends string ? M[W] : never }[keyof M];

/**
 * An answer as the server sends it: the row's flat renames turned back to the wire's names (a
 * member the row renames nowhere, or in a nested mapper, keeps its name). A row whose renames
 * name one member for a non-JSON answer is sent as that member's text.
 */
export type WireAnswerOf<K extends AnsweredRequest> = Entries[K] extends { responseMapper: infer T extends string }
  ? T extends keyof AnswerOf<K>
    ? AnswerOf<K>[T]
    : never
  : Omit<AnswerOf<K>, Renamed<Renames<K>>> & {
      [W in keyof Renames<K> as Renames<K>[W] extends string ? W : never]: Renames<K>[W] extends keyof AnswerOf<K>
        ? AnswerOf<K>[Renames<K>[W]]
        : never;
    };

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
