/*
 * Keeps an ordered table of root sagas and appends the filled entries to a list, by default the
 * shared workerSagas array, which is changed in place. An entry whose saga is null holds a name
 * and a position but adds nothing. Table order therefore decides the order in which the sagas are
 * appended.
 */
import type { Saga } from 'redux-saga';

import { onboardingV2Saga } from '@/api/workers/onboarding/onboardingV2Saga';
import { checkInWorkers } from '@/api/workers/other/checkInWorkers';
import { parentWorkers } from '@/api/workers/parent/parentWorkers';
import { resumeOrderSaga } from '@/features/payments/resume/resumeOrderSaga';
import { returnToAddressSaga } from './navigation/returnToAddressSaga';
import { authSaga } from '@/features/session/authSaga';
import { userSaga } from '@/features/session/userSaga';
import { workerSagas } from '@/state/rootSaga';

// The store's request workers, started together in this order. A domain's
// worker unit goes on its own line when the domain is in the app.
export const ROOT_WORKER_LIST: { name: string; saga: Saga | null }[] = [
  { name: 'parentSaga', saga: parentWorkers },
  { name: 'userSaga', saga: userSaga },
  { name: 'childrenSaga', saga: null },
  { name: 'balanceSaga', saga: null },
  { name: 'cardSaga', saga: null },
  { name: 'pocketMoneySaga', saga: null },
  { name: 'homeSaga', saga: null },
  { name: 'referralsSaga', saga: null },
  { name: 'orderSaga', saga: resumeOrderSaga },
  { name: 'loadMoneySaga', saga: null },
  { name: 'otpSaga', saga: null },
  { name: 'cardPlanSaga', saga: null },
  { name: 'addressSaga', saga: null },
  { name: 'availableLimitSaga', saga: null },
  { name: 'offersSaga', saga: null },
  { name: 'personAttributesSaga', saga: null },
  { name: 'voucherSaga', saga: null },
  { name: 'helpSaga', saga: null },
  { name: 'creditsSaga', saga: null },
  { name: 'appUpdateStatusSaga', saga: null },
  { name: 'migrationSaga', saga: null },
  { name: 'upiDeepLinkSaga', saga: null },
  { name: 'strapiSaga', saga: null },
  { name: 'productsSaga', saga: null },
  { name: 'taskSaga', saga: null },
  { name: 'checkInSaga', saga: checkInWorkers },
  { name: 'lumoraSaga', saga: null },
  { name: 'programsSaga', saga: null },
  { name: 'strapiBulkConfigSaga', saga: null },
  { name: 'holipartySaga', saga: null },
  { name: 'authSaga', saga: authSaga },
  { name: 'onboardingV2Saga', saga: onboardingV2Saga },
  { name: 'addressReturnSaga', saga: returnToAddressSaga },
];

/**
 * One flag covers the whole module, whatever list is passed: after the first call, a later call
 * with a different list returns without filling it.
 */
let registered = false;

/** Puts the workers that are in the app on the store's list once, before the store is built. */
export function registerRootWorkers(list: Saga[] = workerSagas): void {
  if (registered) return;
  registered = true;
  for (const { saga } of ROOT_WORKER_LIST) {
    // Null entries are passed over, and a saga the list already holds is not added twice; it keeps
    // its earlier position. Starting from an empty list, parentWorkers and userSaga go in first,
    // then resumeOrderSaga, because the six entries between them are null.
    if (saga && !list.includes(saga)) list.push(saga);
  }
}
