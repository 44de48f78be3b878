import type { Saga } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';

import { strapiBulkConfigWorkers } from '@/api/workers/content/strapiBulkConfigWorkers';
import { strapiWorkers } from '@/api/workers/content/strapiWorkers';
import { checkInWorkers } from '@/api/workers/other/checkInWorkers';
import { creditsWorkers } from '@/api/workers/other/creditsWorkers';
import { holipartyWorkers } from '@/api/workers/other/holipartyWorkers';
import { migrationWorkers } from '@/api/workers/other/migrationWorkers';
import { productsWorkers } from '@/api/workers/other/productsWorkers';
import { programsWorkers } from '@/api/workers/other/programsWorkers';
import { upiDeepLinkWorkers } from '@/api/workers/other/upiDeepLinkWorkers';
import { taskWorkers } from '@/api/workers/tasks/taskWorkers';
import { voucherWorkers } from '@/api/workers/vouchers/voucherWorkers';

/**
 * The request workers of every domain. A domain's issue adds its worker saga
 * to this list; each runs apart, so one that fails does not stop the others.
 */
export const workerSagas: Saga[] = [
  voucherWorkers,
  creditsWorkers,
  migrationWorkers,
  upiDeepLinkWorkers,
  strapiWorkers,
  productsWorkers,
  taskWorkers,
  checkInWorkers,
  programsWorkers,
  strapiBulkConfigWorkers,
  holipartyWorkers,
];

export type WorkerFailureReporter = (error: unknown, saga: Saga) => void;

export function createRootSaga(sagas: readonly Saga[], onFailure: WorkerFailureReporter) {
  return function* rootSaga() {
    yield all(
      sagas.map((saga) =>
        spawn(function* guarded() {
          try {
            yield call(saga);
          } catch (error) {
            onFailure(error, saga);
          }
        }),
      ),
    );
  };
}
