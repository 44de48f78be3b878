import { call, delay, put, race, select, take, takeLatest, takeLeading } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import type { Saga } from '@/api/workers/saga';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { getApiClient } from '@/api/clients/apiClients';
import { createApiSaga } from '@/api/workers/createApiSaga';
import { endsAtLogout, restartsAtLogout } from '@/api/workers/endsAtLogout';
import type { ClientRequest } from '@/api/endpoints/sentRows';
import type { RequestResult } from '@/api/workers/requestClient';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import AppConstants from '@/foundation/constants/appConstants';
import { generateRequestId } from '@/foundation/utils/identifiers';
import { OnboardingApiErrorEnum } from '@/api/errors/errorCodes';

const O = A.USER.ONBOARDING.V2;
const { STAGE_KYC, STAGE_SETUP_PENDING, STAGE_REGISTRATION_COMPLETE } = AppConstants;

const KYC_STATUS_SUBMITTED = 2;
const KYC_STATUS_COMPLETED = 3;
const RELOADING_CODES: string[] = [OnboardingApiErrorEnum.ONB1004, OnboardingApiErrorEnum.ONB0003];
const TIMEOUT_ERROR = 'ECONNABORTED';
const CHILD_LIKE = ['CHILD', 'INDIVIDUAL', 'INDIVIDUAL_WITH_PARENT_KYC'];

/** Seconds added to each wait of a poll; the n-th wait is n times this. */
export const POLL_STEP_SECONDS = 3;
/** Fetches the silent poll makes before it gives up; the blocking poll asks until an outcome or a logout. */
export const POLL_MAX_FETCHES = 6;

export function withRequestId(action: AppAction): AppAction {
  const params = { ...(action.payload?.params ?? {}), request_id: generateRequestId() };
  return { ...action, payload: { ...action.payload, params } };
}

/**
 * Sends one request of the gateway's client and returns its uniform result: a row of another
 * client fails the type check, which names the row and the client that sends it.
 */
export function apiCall(request: ClientRequest<'api'>): Promise<RequestResult> {
  return getApiClient.request(request);
}

const autoSkipKycOn = (state: unknown): boolean =>
  !!(state as { appConfig?: { data?: { config?: { autoSkipKyc?: unknown } | null } | null } } | null)?.appConfig?.data
    ?.config?.autoSkipKyc;

export function* onboardingUpdate(asking: AppAction): Saga {
  const action = withRequestId(asking);
  const { params, form } = action.payload;
  const result: RequestResult = yield call(apiCall, { type: O.POST.INIT, params, form });
  if (result?.flushed) return;
  if (result?.error) {
    const error = result.error;
    yield put(createAction(O.POST.FAILED, params, form, null, error));
    if (error?.status !== 400 || RELOADING_CODES.includes(error?.code)) {
      yield put(createAction(O.FETCH.INIT));
    }
    return;
  }
  let data = result?.data;
  if (form?.action === 'UPDATE_PROFILE' && data?.stage === STAGE_KYC && (yield select(autoSkipKycOn))) {
    const skipped: RequestResult = yield call(apiCall, {
      type: O.POST.INIT,
      params: { request_id: generateRequestId() },
      form: { action: 'SKIP_KYC' },
    });
    if (skipped?.flushed) return;
    data = skipped?.error ? null : skipped?.data;
  }
  if (data?.stage === STAGE_SETUP_PENDING) yield put(createAction(O.SILENT.POLL.INIT));
  yield put(createAction(O.POST.SUCCESS, params, form, data));
}

export function* onboardingPostSuccess(action: AppAction): Saga {
  const data = action.payload?.data;
  if (action.payload?.form?.action === 'RESET') yield put(createAction(A.PARENT.ONBOARDING.RESET));
  const event = new MoEngageCustomEvent();
  event.setAttribute('ONBOARDING_TYPE', data?.person?.onboarding_type || 'N/A');
  event.setAttribute('ONBOARDING_STAGE', data?.stage ?? '');
}

export function* onboardingFetchSuccess(action: AppAction): Saga {
  if (action.payload?.data?.stage === STAGE_SETUP_PENDING) yield put(createAction(O.SILENT.POLL.INIT));
}

/** What the blocking poll makes of one answer: an outcome action, or null to ask again. */
/** What a poll answer tells: the stage the person is at and, at KYC, how far it has gone. */
interface StageAnswer {
  stage?: unknown;
  kycStatus?: unknown;
}

export function handleStage(answer: unknown): AppAction | null {
  const data = answer as StageAnswer | null | undefined;
  const stage = data?.stage;
  if (stage === STAGE_SETUP_PENDING || stage === STAGE_REGISTRATION_COMPLETE) {
    return createAction(O.POLL.SUCCESS, {}, {}, data);
  }
  if (stage === STAGE_KYC) {
    const status = data?.kycStatus;
    if (status === KYC_STATUS_SUBMITTED || status === KYC_STATUS_COMPLETED) return null;
    return createAction(O.POLL.TERMINATED, {}, {}, data);
  }
  return createAction(O.POLL.FAILED, {}, {}, data);
}

export function* pollingTask(): Saga {
  for (let n = 1; ; n += 1) {
    const result: RequestResult = yield call(apiCall, { type: O.FETCH.INIT });
    if (result?.flushed) {
      yield put(createAction(O.POLL.FAILED));
      return;
    }
    const error = result?.error;
    if (error && error.code !== TIMEOUT_ERROR) {
      yield put(createAction(O.POLL.FAILED, {}, {}, null, error));
      return;
    }
    if (!error) {
      const outcome = handleStage(result?.data);
      if (outcome) {
        yield put(outcome);
        return;
      }
    }
    yield delay(POLL_STEP_SECONDS * n * 1000);
  }
}

export function* silentPollingTask(): Saga {
  for (let k = 1; ; k += 1) {
    const result: RequestResult = yield call(apiCall, { type: O.FETCH.INIT });
    if (result?.flushed) {
      yield put(createAction(O.SILENT.POLL.TERMINATED));
      return;
    }
    const data = result?.error ? null : result?.data;
    if (data?.stage === STAGE_REGISTRATION_COMPLETE) {
      yield put(createAction(A.USER.FETCH.INIT));
      const person = data?.person;
      if (CHILD_LIKE.includes(person?.onboarding_type)) {
        yield put(createAction(A.CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT, { childPersonId: person?.person_id }));
      }
      yield put(createAction(O.SILENT.POLL.SUCCESS, {}, {}, data));
      return;
    }
    if (k >= POLL_MAX_FETCHES) {
      yield put(createAction(O.SILENT.POLL.FAILED));
      return;
    }
    yield delay(POLL_STEP_SECONDS * k * 1000);
  }
}

export function* watchOnboardingData(): Saga {
  yield race({
    task: call(pollingTask),
    end: take([O.POLL.SUCCESS, O.POLL.FAILED, O.POLL.TERMINATED, A.LOGOUT]),
  });
}

export function* silentlyWatchOnboardingData(): Saga {
  yield race({
    task: call(silentPollingTask),
    end: take([O.SILENT.POLL.SUCCESS, O.SILENT.POLL.FAILED, O.SILENT.POLL.TERMINATED, A.LOGOUT]),
  });
}

function* onboardingWatchers() {
  yield takeLatest(O.FETCH.INIT, createApiSaga(O.FETCH, getApiClient, withRequestId));
  yield takeLatest(O.FETCH.SUCCESS, onboardingFetchSuccess);
  // A step (the KYC one, with the PAN) under way at logout ends with the session.
  yield takeLatest(O.POST.INIT, endsAtLogout(onboardingUpdate));
  yield takeLatest(O.POST.SUCCESS, onboardingPostSuccess);
  yield takeLeading(O.POLL.INIT, watchOnboardingData);
  yield takeLeading(O.SILENT.POLL.INIT, silentlyWatchOnboardingData);
}

/**
 * The stage-driven onboarding: fetch and post the person's state, and the two polls over it; its watchers
 * are the session's, so nothing of a KYC step stays reachable after a logout.
 */
export function* onboardingV2Saga(): Saga {
  yield* restartsAtLogout(onboardingWatchers)();
}
