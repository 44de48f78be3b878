import type { Saga } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';

import { cardWorkers } from '@/api/workers/cards/cardWorkers';
import { childrenWorkers } from '@/api/workers/children/childrenWorkers';
import { addressWorkers } from '@/api/workers/misc/addressWorkers';
import { availableLimitWorkers } from '@/api/workers/misc/availableLimitWorkers';
import { balanceWorkers } from '@/api/workers/misc/balanceWorkers';
import { cardPlanWorkers } from '@/api/workers/misc/cardPlanWorkers';
import { otpWorkers } from '@/api/workers/misc/otpWorkers';
import { personAttributesWorkers } from '@/api/workers/misc/personAttributesWorkers';
import { referralsWorkers } from '@/api/workers/misc/referralsWorkers';
import { orderWorkers } from '@/api/workers/orders/orderWorkers';
import { parentWorkers } from '@/api/workers/parent/parentWorkers';
import { pocketMoneyWorkers } from '@/api/workers/pocketMoney/pocketMoneyWorkers';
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
  parentWorkers,
  childrenWorkers,
  balanceWorkers,
  cardWorkers,
  pocketMoneyWorkers,
  referralsWorkers,
  orderWorkers,
  otpWorkers,
  cardPlanWorkers,
  addressWorkers,
  availableLimitWorkers,
  personAttributesWorkers,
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
