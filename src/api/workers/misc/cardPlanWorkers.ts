/*
 * Fetches card plans and the video-KYC plan through the same client, the second with its product
 * type set by `vkycPlanQuery` before sending.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import type { AppAction } from '@/api/actions/defineAction';
import { getApiClient } from '@/api/clients/apiClients';
import { createApiSaga } from '@/api/workers/createApiSaga';
import AppConstants from '@/foundation/constants/appConstants';

/** The video-KYC fee is always the card issuer's video-KYC product. */
export function vkycPlanQuery(action: AppAction): AppAction {
  // `productType` comes last, so it replaces one the caller gave while the other params stay.
  const params = { ...(action.payload?.params ?? {}), productType: AppConstants.VKYC_PRODUCT };
  return { ...action, payload: { ...action.payload, params } };
}

export function* cardPlanWorkers() {
  yield all([
    takeLatest(A.CARD.CARD_PLAN.FETCH.INIT, createApiSaga(A.CARD.CARD_PLAN.FETCH, getApiClient)),
    takeLatest(A.USER.KYC.VKYC.PLAN.FETCH.INIT, createApiSaga(A.USER.KYC.VKYC.PLAN.FETCH, getApiClient, vkycPlanQuery)),
  ]);
}
