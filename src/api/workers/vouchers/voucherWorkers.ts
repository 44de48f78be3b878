/*
 * Starts one watcher per voucher request group, all side by side. Most go through a saga built by
 * createApiSaga, with an optional step that changes the action before sending and one that puts
 * newer images into the answer. Product details have a worker of their own, because they may need
 * a dashboard request first.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { productDetailsWorker } from './productDetailsWorker';
import { substituteImagesIn } from './voucherImages';
import { appActions as A } from '@/api/actions/appActions';
import type { AppAction } from '@/api/actions/defineAction';
import { getQwikcilverClient } from '@/api/clients/apiClients';
import { createApiSaga, type GroupSentBy, type Postprocessor } from '@/api/workers/createApiSaga';

const V = A.VOUCHER;
const keepAll = (action: AppAction) => action;

/** "all" categories means no category filter; the answer carries the changed value. */
export function withoutAllCategory(action: AppAction): AppAction {
  // Only the exact value 'all' is rewritten: { categories: 'all', sortFilter: 'price' } becomes {
  // categories: null, sortFilter: 'price' }. The change is made on copies, since the dispatched
  // action is shared with the reducers.
  const params = action.payload?.params;
  if (params?.categories !== 'all') return action;
  return { ...action, payload: { ...action.payload, params: { ...params, categories: null } } };
}

/**
 * A repeated INIT cancels that group's earlier run, while other groups carry on.
 */
const generic = (group: GroupSentBy<'qwikcilver'>, postprocess?: Postprocessor, preprocess = keepAll) =>
  takeLatest(group.INIT as string, createApiSaga(group, getQwikcilverClient, preprocess, postprocess));

/** The gift-voucher shop's calls to the vendor's catalogue and order service. */
export function* voucherWorkers() {
  yield all([
    generic(V.STATIC_CONFIG.FETCH),
    generic(V.DASHBOARD.FETCH, substituteImagesIn('items')),
    takeLatest(V.PRODUCT_DETAILS.FETCH.INIT, productDetailsWorker),
    generic(V.CATEGORY_LIST.FETCH),
    generic(V.CATEGORY_DETAILS.FETCH, substituteImagesIn('items'), withoutAllCategory),
    generic(V.RECOMMENDATIONS.FETCH, substituteImagesIn('items')),
    generic(V.SEARCH.FETCH, substituteImagesIn('items')),
    generic(V.LISTING.FETCH),
    generic(V.ORDER.LISTING.ACTIVE.FETCH, substituteImagesIn('products')),
    generic(V.ORDER.LISTING.RECENT.FETCH, substituteImagesIn('products')),
    generic(V.AGGREGATES.FETCH),
    generic(V.ORDER.DETAIL.FETCH, substituteImagesIn('product')),
    generic(V.ACTIONS.POST),
  ]);
}
