import type { Untyped } from '@/foundation/types/untyped';

import type { AnsweredRequest, RequestType } from './endpointAnswers';
import type { ContentServicesRequests } from './entries/contentServicesRequests';
import type { MoneyCardsRequests } from './entries/moneyCardsRequests';
import type { OnboardingFamilyRequests } from './entries/onboardingFamilyRequests';
import type { RewardsTasksVouchersRequests } from './entries/rewardsTasksVouchersRequests';
import type { SignUpUserRequests } from './entries/signUpUserRequests';
import type { PipelineParams } from './requestShapes';

// What the rows take, read by type: the params and form a request is written with, under the
// app's names before the row's renames. A row named here gets its request checked wherever it
// is written (`apiRequest`, `defineAction`, `createAction`, a client's `request`); every row is named
// (`UntypedRequests` below), and only a type outside the table is read loosely.

type Requests = SignUpUserRequests &
  OnboardingFamilyRequests &
  MoneyCardsRequests &
  RewardsTasksVouchersRequests &
  ContentServicesRequests;

/** The request types whose rows name what they take. */
export type TypedRequest = keyof Requests & RequestType;

/**
 * What a request takes: `{ params, form }` of its row, or a loose pair for a row that names none yet.
 * A row whose worker builds the body from what the screens ask with names that too, as `asked`.
 */
export type RequestOf<K extends string> = K extends TypedRequest ? Requests[K] : { params: Untyped; form: Untyped };

/** The params of a request (path and query) under the app's names, with the pipeline's own. */
export type ParamsOf<K extends string> = K extends TypedRequest ? Requests[K]['params'] & PipelineParams : Untyped;

/** The form of a request (its body), under the app's names. */
export type FormOf<K extends string> = RequestOf<K>['form'];

/** The requests the feature stores ask directly: each names its answer and what it takes. */
export type DirectRequest = AnsweredRequest & TypedRequest;

/** What the asking action of a request carries: the row's `asked` where its worker builds the body. */
type AskedOf<K extends string> = K extends TypedRequest
  ? Requests[K] extends { asked: { params: infer P; form: infer F } }
    ? { params: P & PipelineParams; form: F }
    : { params: ParamsOf<K>; form: FormOf<K> }
  : { params: Untyped; form: Untyped };

/** The params an asking action of a request carries (`defineAction`, `createAction`). */
export type AskedParamsOf<K extends string> = AskedOf<K>['params'];

/** The form an asking action of a request carries (`defineAction`, `createAction`). */
export type AskedFormOf<K extends string> = AskedOf<K>['form'];

/** The request part of a direct call: both are optional, since a call that needs none sends `{}`. */
export type RequestArgsOf<K extends string> = { params?: ParamsOf<K>; form?: FormOf<K> };

/** Holds only when nothing is left: what is left is named by the error where it is used. */
type NoneLeft<T extends never> = T;

/** Keys of the request maps the table has no row for: they would type nothing. */
export type StrayRequestKeys = NoneLeft<Exclude<keyof Requests, RequestType>>;

/** Payment rows that do not name what they take. */
export type UntypedOrderRequests = NoneLeft<Exclude<Extract<RequestType, `ORDER.${string}`>, TypedRequest>>;

/**
 * Rows that do not name what they take: none may be left, so a new row without its entry in the
 * request map beside its family fails the type check here, naming the row, before any caller reads it loosely.
 */
export type UntypedRequests = NoneLeft<Exclude<RequestType, TypedRequest>>;

/**
 * The payload of a request's FAILED as the store sees it: the params and form it was sent with (an
 * INIT's too, unless its worker builds the body). A reducer or saga reads it with
 * `payloadOf<RequestPayload<'…INIT'>>(action)`.
 */
export interface RequestPayload<K extends string> {
  params?: ParamsOf<K>;
  form?: FormOf<K>;
  error?: unknown;
}
