import { all, call, delay, put, race, take, takeLatest } from 'redux-saga/effects';

import { mapChildrenList } from './childrenListMapping';
import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { getApiClient, proxyClient } from '@/api/clients/apiClients';
import { createApiSaga } from '@/api/workers/createApiSaga';
import type { RequestClient, RequestResult } from '@/api/workers/requestClient';
import { secondaryTokenWatcher } from '@/api/tokens/secondaryTokenWatcher';
import AppConstants from '@/foundation/constants/appConstants';
import { generateRequestId } from '@/foundation/utils/identifiers';
import { sendThrough } from '@/api/workers/sendThrough';
import type { NamedSender } from '@/api/endpoints/rowSenders';
import type { ParamsOf } from '@/api/endpoints/endpointRequests';

const C = A.CHILDREN;
const { STAGE_REGISTRATION_COMPLETE, STAGE_SETUP_PENDING, STAGE_LINKING_DEPENDANT } = AppConstants;

/** Fetches of one dependant poll, and the first wait; each wait grows by the same step. */
export const DEPENDANT_POLL_ATTEMPTS = 5;
export const DEPENDANT_POLL_WAIT_MS = 3000;

export function* childrenListWorker(action: AppAction): Generator<unknown, void, unknown> {
  const persons = action.payload?.data;
  if (!Array.isArray(persons)) {
    // Nothing to make a list from; the list already held stays as it is.
    if (__DEV__) console.warn('CHILDREN.FETCH.INIT carried no list of persons');
    return;
  }
  yield put(createAction(C.FETCH.SUCCESS, {}, {}, mapChildrenList(persons)));
}

/** Each dependant onboarding call goes out with a fresh request id of its own. */
export function withFreshRequestId(action: AppAction): AppAction {
  const params = { ...(action.payload?.params ?? {}), request_id: generateRequestId() };
  return { ...action, payload: { ...action.payload, params } };
}

/** What a dependant's onboarding answer says: the stage reached, and whose record it is. */
interface DependantOnboarding {
  stage?: unknown;
  person?: { person_id?: unknown } | null;
}

export function* stageFollowUp(action: AppAction): Generator<unknown, void, unknown> {
  const data = action.payload?.data as DependantOnboarding | null | undefined;
  const stage = data?.stage;
  const personId = data?.person?.person_id;
  if (stage === STAGE_REGISTRATION_COMPLETE) {
    yield put(createAction(C.CHILD_BY_PERSON_ID.FETCH.INIT, { childPersonId: personId }));
  } else if (stage === STAGE_SETUP_PENDING || stage === STAGE_LINKING_DEPENDANT) {
    yield put(createAction(C.POLLING.SILENT.FETCH.INIT, { dependantId: personId }));
  }
}

/**
 * Polls a dependant's onboarding record until registration is complete: at most
 * five fetches, waiting 3, 6, 9, 12 and 15 s after them. A failed or flushed
 * fetch counts as one without the final stage.
 */
export function* dependantPollWorker(
  client: RequestClient & NamedSender<'api'>,
  params: ParamsOf<'CHILDREN.ONBOARDING.FETCH.INIT'>,
): Generator<unknown, void, unknown> {
  let attempts = 0;
  let wait = DEPENDANT_POLL_WAIT_MS;
  while (attempts < DEPENDANT_POLL_ATTEMPTS) {
    const result = (yield sendThrough(client, { type: C.ONBOARDING.FETCH.INIT, params })) as RequestResult;
    const data = result?.data as DependantOnboarding | null | undefined;
    if (data?.stage === STAGE_REGISTRATION_COMPLETE) {
      yield put(createAction(C.POLLING.SILENT.FETCH.SUCCESS, params, {}, data));
      yield put(createAction(C.CHILD_BY_PERSON_ID.FETCH.INIT, { childPersonId: data?.person?.person_id }));
      return;
    }
    yield delay(wait);
    attempts += 1;
    wait += DEPENDANT_POLL_WAIT_MS;
  }
  yield put(createAction(C.POLLING.SILENT.FETCH.FAILED, {}, {}, {}));
}

/** The poll ends at logout too, so a poll never reaches into the next session. */
export function dependantPoll(client: RequestClient & NamedSender<'api'> = getApiClient) {
  return function* dependantPollUntilLogout(action: AppAction): Generator<unknown, void, unknown> {
    yield race({ poll: call(dependantPollWorker, client, action.payload?.params ?? {}), logout: take(A.LOGOUT) });
  };
}

export function* childrenWorkers() {
  yield all([
    takeLatest(C.FETCH.INIT, childrenListWorker),
    takeLatest(C.CHILD_BY_PERSON_ID.FETCH.INIT, createApiSaga(C.CHILD_BY_PERSON_ID.FETCH, proxyClient)),
    takeLatest(C.ADD_CHILD.POST.INIT, createApiSaga(C.ADD_CHILD.POST, getApiClient)),
    takeLatest(C.ADD_CHILD.POST.SUCCESS, secondaryTokenWatcher),
    takeLatest(C.PROFILE.UPDATE.INIT, createApiSaga(C.PROFILE.UPDATE, getApiClient)),
    takeLatest(C.ONBOARDING.FETCH.INIT, createApiSaga(C.ONBOARDING.FETCH, getApiClient, withFreshRequestId)),
    takeLatest(C.ONBOARDING.POST.INIT, createApiSaga(C.ONBOARDING.POST, getApiClient, withFreshRequestId)),
    takeLatest(C.ONBOARDING.FETCH.SUCCESS, stageFollowUp),
    takeLatest(C.POLLING.SILENT.FETCH.INIT, dependantPoll()),
  ]);
}
