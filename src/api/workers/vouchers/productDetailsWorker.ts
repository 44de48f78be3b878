import { put, select } from 'redux-saga/effects';

import { responseEnhancer } from './voucherImages';
import { appActions as A } from '@/api/actions/appActions';
import { createActionWithConfig, type AppAction } from '@/api/actions/defineAction';
import { getQwikcilverClient } from '@/api/clients/apiClients';
import type { RequestResult } from '@/api/workers/requestClient';
import { sendThrough } from '@/api/workers/sendThrough';

/** Whether the catalogue dashboard has been loaded in this session. */
export const selectVoucherDashboardLoaded = (state: {
  voucherDashboard?: { get?: (key: string) => unknown; isFetched?: unknown };
}): boolean => {
  const slice = state?.voucherDashboard;
  return !!(slice?.get ? slice.get('isFetched') : slice?.isFetched);
};

/**
 * One product's details. The product page needs the catalogue dashboard, so
 * it is loaded first when this session has not loaded it yet.
 */
export function* productDetailsWorker(action: AppAction): Generator<unknown, void, unknown> {
  const { params, form } = action.payload ?? ({} as AppAction['payload']);
  const answer = createActionWithConfig(action.config);
  const loaded = (yield select(selectVoucherDashboardLoaded)) as boolean;
  if (!loaded) {
    const dashboard = (yield sendThrough(getQwikcilverClient, {
      type: A.VOUCHER.DASHBOARD.FETCH.INIT,
    })) as RequestResult;
    // Work of a session that logout ended answers nothing.
    if (dashboard.flushed) return;
    if (dashboard.error) {
      yield put(answer(A.VOUCHER.PRODUCT_DETAILS.FETCH.FAILED, {}, {}, null, null));
      return;
    }
    yield put(answer(A.VOUCHER.DASHBOARD.FETCH.SUCCESS, {}, {}, dashboard.data));
  }

  const result = (yield sendThrough(getQwikcilverClient, {
    type: A.VOUCHER.PRODUCT_DETAILS.FETCH.INIT,
    params,
    form,
  })) as RequestResult;
  if (result.flushed) return;
  if (result.error) {
    yield put(answer(A.VOUCHER.PRODUCT_DETAILS.FETCH.FAILED, params, form, null, result.error));
    return;
  }
  let product: unknown;
  try {
    product = responseEnhancer(result.data);
  } catch {
    product = null;
  }
  yield put(answer(A.VOUCHER.PRODUCT_DETAILS.FETCH.SUCCESS, params, form, product));
}
