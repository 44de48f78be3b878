/*
 * Starts one takeLatest watcher per task request group, side by side, each running a saga built by
 * createApiSaga over the shared API client. Some groups also pass a postprocess that reshapes the
 * answer.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { taskDataWithNestedRecord } from './taskDataWithNestedRecord';
import { appActions as A } from '@/api/actions/appActions';
import { getApiClient } from '@/api/clients/apiClients';
import { createApiSaga, type GroupSentBy, type Postprocessor } from '@/api/workers/createApiSaga';

const T = A.TASK;
/**
 * For 'data', { data: [1] } becomes [1]; a null answer or a missing member gives undefined instead
 * of throwing.
 */
const member = (name: string) => (answer: unknown) => (answer as Record<string, unknown> | null | undefined)?.[name];

/**
 * A new INIT of the same group cancels the run still in progress.
 */
const worker = (group: GroupSentBy<'api'>, postprocess?: Postprocessor) =>
  takeLatest(group.INIT as string, createApiSaga(group, getApiClient, undefined, postprocess));

/** The task service: dashboard, lists, templates, categories, create, update and totals. */
export function* taskWorkers() {
  yield all([
    worker(T.DASHBOARD.FETCH, (answer) => taskDataWithNestedRecord(answer)),
    worker(T.LISTING.FETCH),
    worker(T.LISTING.AGGREGATED.FETCH),
    worker(T.TEMPLATES.FETCH, member('data')),
    worker(T.CATEGORIES.FETCH, member('categories')),
    worker(T.UPDATE.PUT),
    worker(T.CREATE.POST, member('data')),
    worker(T.AGGREGATES.FETCH),
  ]);
}
