import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { getLocalBulkConfig } from './bulkConfigCache';
import { onStrapiBulkFetch } from './onStrapiBulkFetch';
import { QUERY_KINDS, resolveGraphqlQuery } from './strapiQueries';
import { appActions as A } from '@/api/actions/appActions';
import type { Saga } from '@/api/workers/saga';
import { defineAction, type AppAction } from '@/api/actions/defineAction';
import { getS3Client, getStrapiApiClient } from '@/api/clients/apiClients';
import type { RequestResult } from '@/api/workers/requestClient';
import type { AnswerOf } from '@/api/endpoints/endpointAnswers';
import { sendThrough } from '@/api/workers/sendThrough';

/**
 * The signed-in person's id, once the onboarding record has it. The workers sit
 * below the store's types, so this reads the one path it needs: the record's
 * `person` field, the answer's plain object.
 */
export const selectOwnPersonId = (state: unknown): unknown =>
  (state as { onboarding?: { data?: { person?: { person_id?: unknown } | null } | null } } | null)?.onboarding?.data
    ?.person?.person_id;

/** Offers aimed at the user's attributes, tagged so the offers slice tells them apart. */
export function* onUserOffersFetch(answer: unknown): Saga {
  const offers = (answer as { userOffers?: { data?: unknown } | null } | null)?.userOffers;
  if (!answer || typeof answer !== 'object' || !offers) return;
  yield put(defineAction(A.OFFERS.FETCH.SUCCESS)({ offerVisibilityType: 'user' }, {}, offers.data));
}

/** Start-up: the kept document reaches the slices before any network answer. */
export function* hydrateBulkConfig(): Saga {
  const collections: Record<string, unknown> | null = yield call(getLocalBulkConfig);
  if (collections) yield call(onStrapiBulkFetch, collections);
  yield put(defineAction(A.STRAPI.APP_CONFIG.HYDRATE.SUCCESS)({}, {}, collections ?? null));
}

/** One watcher serves both kinds of content query; a newer one cancels the running one. */
export function* fetchByQueryKind(action: AppAction): Saga {
  const form = action?.payload?.form ?? {};
  const queryEnum = form.queryEnum;
  const args: unknown[] = Array.isArray(form.args) ? form.args : [];
  let error: unknown = null;

  if (queryEnum === QUERY_KINDS.SEGREGATED) {
    const result: RequestResult<AnswerOf<'STRAPI.BULK.FETCH.INIT'>> = yield sendThrough(getS3Client, {
      type: A.STRAPI.BULK.FETCH.INIT,
    });
    // A fetch that logout flushed belongs to the old session: it ends silently.
    if (result.flushed) return;
    error = result.error ?? null;
    const body = result.data;
    const collections = !error && body && typeof body === 'object' ? body.data : undefined;
    yield call(onStrapiBulkFetch, collections ?? null);
  } else if (queryEnum === QUERY_KINDS.USER_OFFERS) {
    const values: unknown[] = Array.isArray(args[0]) ? args[0] : [];
    // Without a value the filter would match every offer, not the user's own.
    if (values.length === 0) {
      yield put(defineAction(A.STRAPI.GRAPHQL.FETCH.SUCCESS)({}, {}, null));
      return;
    }
    const query = resolveGraphqlQuery(queryEnum, values);
    const personId = yield select(selectOwnPersonId);
    const result: RequestResult<AnswerOf<'STRAPI.GRAPHQL.FETCH.INIT'>> = yield sendThrough(getStrapiApiClient, {
      type: A.STRAPI.GRAPHQL.FETCH.INIT,
      params: { person_id: personId },
      form: { query },
    });
    if (result.flushed) return;
    error = result.error ?? null;
    if (!error && (!result.data || typeof result.data !== 'object')) {
      // An answer that holds only GraphQL errors brought no offers: a failure,
      // silent like the query's entry.
      yield put(defineAction(A.STRAPI.GRAPHQL.FETCH.FAILED)({}, {}, null, null));
      return;
    }
    if (!error) yield call(onUserOffersFetch, result.data);
  }

  if (error) yield put(defineAction(A.STRAPI.GRAPHQL.FETCH.FAILED)({}, {}, null, error));
  else yield put(defineAction(A.STRAPI.GRAPHQL.FETCH.SUCCESS)({}, {}, null));
}

export function* strapiBulkConfigWorkers() {
  yield all([
    takeLatest(A.STRAPI.APP_CONFIG.HYDRATE.INIT, hydrateBulkConfig),
    takeLatest(A.STRAPI.GRAPHQL.FETCH.INIT, fetchByQueryKind),
  ]);
}
