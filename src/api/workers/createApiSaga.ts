import { call, put } from 'redux-saga/effects';

import type { RequestClient, RequestResult } from './requestClient';
import { createActionWithConfig, type AppAction } from '@/api/actions/defineAction';
import { findEndpoint } from '@/api/endpoints/apiRegistry';
import type { NamedSender, Sender } from '@/api/endpoints/rowSenders';
import type { RequestType } from '@/api/endpoints/endpointAnswers';
import type { RowClient, SentBy } from '@/api/endpoints/sentRows';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { START_EVENTS } from '@/foundation/analytics/startEvents';
import { MOENGAGE_KEYS } from '@/foundation/analytics/moengageKeys';

/** The answering types of a request group. */
export type RequestGroup = { SUCCESS: string; FAILED: string; [leaf: string]: unknown };

/** A request group whose row a client of `S` sends. */
export type GroupSentBy<S extends Sender> = RequestGroup & { INIT: SentBy<S> };

/** A request group with the client its row names, and the worker's steps: one row of a table of workers. */
export type PairedRequest = {
  [S in Sender]: [
    group: GroupSentBy<S>,
    client: RequestClient & NamedSender<S>,
    before?: Preprocessor,
    after?: Postprocessor,
  ];
}[Sender];

/** One row of a table of workers as written: a request group, its client and the worker's steps. */
type WrittenPair = readonly [
  group: RequestGroup & { INIT: RequestType },
  client: RequestClient & NamedSender<Sender>,
  before?: Preprocessor,
  after?: Postprocessor,
];

/** Each row of a table held to its client: one of another client lacks a member whose text names both. */
type CheckedPairs<T extends readonly WrittenPair[]> = {
  readonly [I in keyof T]: T[I] extends readonly [
    infer G extends { INIT: RequestType },
    infer C extends NamedSender<Sender>,
    ...infer Steps,
  ]
    ? C extends NamedSender<infer S>
      ? readonly [G, C & RowClient<S>[G['INIT']], ...Steps]
      : never
    : T[I];
};

/**
 * A table of workers, each row a request group with the client its row names:
 * `pairedRequests([[A.USER.FETCH, proxyClient], …])`. A row with another client fails the type
 * check with the same text as a direct call's: "USER.FETCH.INIT is sent by proxyClient, not by getApiClient".
 */
export function pairedRequests<const T extends readonly WrittenPair[]>(rows: T & CheckedPairs<T>): PairedRequest[] {
  return rows as readonly WrittenPair[] as PairedRequest[];
}

/** Runs before the request: a plain function, an async one or a worker step of its own. */
export type Preprocessor = (action: AppAction) => unknown;
/** Shapes the answer's data before the success action carries it. */
export type Postprocessor = (data: unknown, request: { form: unknown; params: unknown }) => unknown;
/** Shapes a failure before the failed action carries it. */
export type FailureShaper = (error: unknown) => unknown;

const identity = <T>(value: T): T => value;

function isStatus401(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { status?: unknown }).status === 401;
}

/**
 * Makes the worker of one request group: it sends the asking action's type through
 * `client` and answers with the group's SUCCESS or FAILED, carrying the asking
 * action's `config`, `params` and `form`. A silent entry (or `params.isSilent`)
 * fails without an error, unless the status is 401: that always ends the session.
 * A flushed call (logout) answers nothing. The client is the one the group's row names as its
 * sender.
 */
export function createApiSaga<S extends Sender, K extends RequestType>(
  group: RequestGroup & { INIT: K },
  client: RequestClient & NamedSender<S> & RowClient<S>[K],
  preprocess: Preprocessor = identity,
  postprocess: Postprocessor = identity,
  shapeFailure: FailureShaper = identity,
) {
  return function* apiWorker(asking: AppAction): Generator<unknown, void, unknown> {
    let action: AppAction;
    let result: RequestResult;
    try {
      // A preprocessor gives the action to send, itself or through a promise or a step of its own.
      action = (yield call(preprocess, asking)) as AppAction;
      const { params, form } = action.payload ?? ({} as AppAction['payload']);
      result = (yield call([client, client.request], { type: action.type, params, form })) as RequestResult;
    } catch (failure) {
      // A request that cannot be built (a type without an endpoint entry) ends
      // this worker only; letting it escape would stop every sibling watcher.
      if (__DEV__) console.warn(`Request worker for ${asking?.type} ended:`, failure);
      return;
    }

    const { type, config, payload } = action;
    const params = payload?.params;
    const form = payload?.form;
    const entry = findEndpoint(type);
    const silent = !!entry?.silent || !!params?.isSilent;
    const { error, data, flushed } = result ?? { error: null, data: null, flushed: false };

    if (flushed) return;

    const answer = createActionWithConfig(config);
    if (!error) {
      let processed: unknown;
      try {
        processed = yield call(postprocess, data, { form, params });
      } catch {
        processed = null;
      }
      yield put(answer(group.SUCCESS, params, form, processed, null));
      return;
    }

    new MoEngageCustomEvent().track(START_EVENTS.APP_ERROR, [
      { key: MOENGAGE_KEYS.API_URL, value: entry?.url },
      { key: 'isSilent', value: silent ? 'TRUE' : 'FALSE' },
    ]);
    const passedOn = silent && !isStatus401(error) ? null : shapeFailure(error);
    yield put(answer(group.FAILED, params, form, null, passedOn));
  };
}
