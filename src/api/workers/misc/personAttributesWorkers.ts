import { all, call, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { proxyClient } from '@/api/clients/apiClients';
import { createApiSaga } from '@/api/workers/createApiSaga';
import { setFreshchatRestoreId } from '@/foundation/native/helpDesk';

const ATTRIBUTES = A.USER.PERSON_ATTRIBUTES;
export const RESTORE_ID_ATTRIBUTE = 'freshchatRestoreId';
const OFFERS_BANNER = 'OFFERS';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** A restore id being saved goes to the help desk too, whether or not the save then succeeds. */
export function* handRestoreIdOnUpdate(action: AppAction): Generator<unknown, AppAction, unknown> {
  const form = action.payload?.form;
  if (form?.key === RESTORE_ID_ATTRIBUTE && nonEmptyText(form?.value)) {
    yield call(setFreshchatRestoreId, form.value);
  }
  return action;
}

export function* handRestoreIdFromAttributes(action: AppAction): Generator<unknown, void, unknown> {
  let restoreId: unknown;
  try {
    const answer = action.payload?.data;
    // A list, or a body holding it under `data`; anything else throws here.
    const list = (Array.isArray(answer) ? answer : answer?.data) as ({ attr?: unknown; value?: unknown } | null)[];
    restoreId = list.find((attribute) => attribute?.attr === RESTORE_ID_ATTRIBUTE)?.value;
  } catch {
    // an answer of another shape carries no restore id
    return;
  }
  if (nonEmptyText(restoreId)) yield call(setFreshchatRestoreId, restoreId);
}

const onboardingType = (
  state: { onboarding?: { data?: { person?: { onboarding_type?: unknown } | null } | null } } | null | undefined,
): unknown => state?.onboarding?.data?.person?.onboarding_type;

/** Asks for the offers of the user's onboarding type and of every offer namespace that applies to them. */
export function* requestUserOffers(action: AppAction): Generator<unknown, void, unknown> {
  let type = yield select(onboardingType);
  if (!nonEmptyText(type)) {
    yield take(A.USER.ONBOARDING.V2.FETCH.SUCCESS);
    type = yield select(onboardingType);
  }
  const namespaces: string[] = nonEmptyText(type) ? [type.toLowerCase()] : [];
  const entries = action.payload?.data?.data;
  if (Array.isArray(entries)) {
    for (const entry of entries) if (entry?.banner === OFFERS_BANNER) namespaces.push(entry.namespace);
  }
  if (namespaces.length === 0) return;
  yield put(createAction(A.STRAPI.GRAPHQL.FETCH.INIT, {}, { queryEnum: 'USER_OFFERS', args: [namespaces] }));
}

export function* personAttributesWorkers() {
  yield all([
    takeEvery(ATTRIBUTES.UPDATE.INIT, createApiSaga(ATTRIBUTES.UPDATE, proxyClient, handRestoreIdOnUpdate)),
    takeLatest(ATTRIBUTES.FETCH.INIT, createApiSaga(ATTRIBUTES.FETCH, proxyClient)),
    takeLatest(ATTRIBUTES.FETCH.SUCCESS, handRestoreIdFromAttributes),
    takeLatest(A.USER.PROGRAM_ATTRIBUTES.FETCH.SUCCESS, requestUserOffers),
  ]);
}
