/*
 * Connects the signed-in user's actions to their workers. A table pairs each request group with a
 * client and optional steps before and after the request, and userSaga starts one watcher per row.
 * Further watchers listen to the success and failure actions those rows produce, to store names,
 * record analytics attributes or ask for more data. The silent poll, the video-KYC status and the
 * logout have sagas of their own.
 */
import { call, put, race, take, takeLatest } from 'redux-saga/effects';

import { withDeviceForm } from './deviceForm';
import { logoutSequence } from './logoutSequence';
import { silentUserPoll } from './silentUserPoll';
import { storeProfileNameAndGender, storeUserNameAndGender } from './storeNameAndGender';
import { vkycStatus } from './vkycStatus';
import { appActions as A } from '@/api/actions/appActions';
import type { AnswerOf } from '@/api/endpoints/endpointAnswers';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { getApiClient, proxyClient } from '@/api/clients/apiClients';
import {
  createApiSaga,
  pairedRequests,
  type PairedRequest,
  type Postprocessor,
  type Preprocessor,
} from '@/api/workers/createApiSaga';
import { endsAtLogout } from '@/api/workers/endsAtLogout';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { maskDocumentNumber } from '@/foundation/text/maskDocumentNumber';
import { generateRequestId } from '@/foundation/utils/identifiers';
import type { Saga } from '@/api/workers/saga';

/**
 * Adds a fresh id on each run, replacing a request_id the caller may have sent. The action is
 * copied, never changed in place.
 */
const withRequestId: Preprocessor = (action: AppAction) => ({
  ...action,
  payload: { ...action.payload, params: { ...(action.payload?.params ?? {}), request_id: generateRequestId() } },
});

// The full document number never reaches the store (nor the replay cache): the
// screens only ever show its last four characters.
const withMaskedDocumentNumber: Postprocessor = (data) =>
  data && typeof data === 'object' && 'kyc_value' in data && data.kyc_value
    ? { ...data, kyc_value: maskDocumentNumber(data.kyc_value) }
    : data;

/**
 * The key stays in the record with null as its value; data that is not an object passes through
 * untouched.
 */
const withoutPaymentProducts: Postprocessor = (data) =>
  data && typeof data === 'object' ? { ...data, paymentProducts: null } : data;

/** The plain request workers of the signed-in user: request, then the group's success or failure. */
export const USER_REQUEST_WORKERS: PairedRequest[] = pairedRequests([
  [A.USER.FETCH, proxyClient, undefined, withoutPaymentProducts],
  [A.USER.KYC.DETAILS.FETCH, proxyClient, undefined, withMaskedDocumentNumber],
  [A.USER.PROFILE.UPDATE, getApiClient],
  [A.USER.PROFILE.PHOTO.POST, proxyClient],
  [A.USER.ONBOARDING.FETCH, getApiClient, withRequestId],
  [A.USER.ONBOARDING.POST, getApiClient, withRequestId],
  [A.USER.POLLING.POST, proxyClient],
  [A.USER.CUSTOM_ACTION.FETCH, getApiClient],
  [A.PERSON_ATTRIBUTES.DEVICE.POST, getApiClient, withDeviceForm],
  [A.USER.KYC.VKYC.UPDATE, getApiClient],
  [A.USER.KYC.VKYC.REINITIATE.POST, getApiClient],
  [A.USER.PAYMENT_REQUEST.POST, getApiClient],
  [A.USER.PAYMENT_REQUEST.RECEIVED.FETCH, getApiClient],
  [A.USER.PAYMENT_REQUEST.REJECT.POST, getApiClient],
  [A.USER.PAYMENT_REQUEST.LIST.SENT.FETCH, getApiClient],
  [A.USER.PAYMENT_REQUEST.LIST.RECEIVED.FETCH, getApiClient],
  [A.USER.PAYMENT_REQUEST.AGGREGATES.FETCH, getApiClient],
  [A.PERSON.SEARCH.FETCH, getApiClient],
  [A.PERSON.DELETE.FETCH, getApiClient],
]);

/**
 * Asks for the onboarding state again after a failed post. A 400 is left alone; a failure without
 * a status, such as one with no error object, does refetch.
 */
function* refetchOnboardingAfterFailure(action: AppAction): Saga {
  if ((action.error as { status?: number } | undefined)?.status === 400) return;
  yield put(createAction(A.USER.ONBOARDING.FETCH.INIT));
}

/**
 * An answer without data still sets both attributes: the type becomes 'N/A' and the stage an empty
 * string.
 */
function* recordOnboardingAttributes(action: AppAction): Saga {
  const answer: AnswerOf<'USER.ONBOARDING.POST.INIT'> = action.payload?.data ?? {};
  AnalyticsService.setUserAttribute('ONBOARDING_TYPE', answer.person?.onboarding_type ?? 'N/A');
  AnalyticsService.setUserAttribute('ONBOARDING_STAGE', answer.stage ?? '');
}

/**
 * Both onboarding post watchers see the same success, so the form's action has to tell a reset
 * from an ordinary step.
 */
function* resetParentOnboardingAfterReset(action: AppAction): Saga {
  if (action.payload?.form?.action === 'RESET') yield put(createAction(A.PARENT.ONBOARDING.RESET));
}

// A logout ends the poll even while it waits between two questions.
function* silentPollUntilLogout(): Saga {
  // When the logout wins, race cancels the poll at whatever effect it is waiting on, a delay
  // included.
  yield race({ poll: call(silentUserPoll), logout: take(A.LOGOUT) });
}

/** The signed-in user's workers; each type runs one worker at a time, the latest, and none past a logout. */
export function* userSaga() {
  for (const [group, client, before, after] of USER_REQUEST_WORKERS) {
    // A second INIT of the same type cancels the run before it, while other groups carry on
    // undisturbed.
    yield takeLatest(group.INIT, endsAtLogout(createApiSaga(group, client, before, after)));
  }
  yield takeLatest(A.USER.FETCH.SUCCESS, storeUserNameAndGender);
  yield takeLatest(A.USER.PROFILE.UPDATE.SUCCESS, storeProfileNameAndGender);
  yield takeLatest(A.USER.ONBOARDING.POST.FAILED, refetchOnboardingAfterFailure);
  // This type has two watchers on purpose: takeLatest cancels only its own earlier task, so both
  // workers run for one success.
  yield takeLatest(A.USER.ONBOARDING.POST.SUCCESS, recordOnboardingAttributes);
  yield takeLatest(A.USER.ONBOARDING.POST.SUCCESS, resetParentOnboardingAfterReset);
  yield takeLatest(A.USER.POLLING.SILENT.FETCH.INIT, silentPollUntilLogout);
  yield takeLatest(A.USER.KYC.VKYC.FETCH.INIT, vkycStatus);
  yield takeLatest(A.LOGOUT, logoutSequence);
}
