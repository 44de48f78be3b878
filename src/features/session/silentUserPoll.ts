/*
 * Polls the onboarding endpoint until the user's stage says registration is complete. Each answer
 * with data is published for the store, and the completing one also triggers a fresh user fetch
 * and, for some kinds of user, a child fetch. Waits grow by a fixed step, and running out of
 * attempts ends in a failure action.
 */
import { delay, put } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { getApiClient } from '@/api/clients/apiClients';
import type { RequestResult } from '@/api/workers/requestClient';
import type { Saga } from '@/api/workers/saga';
import { sendThrough } from '@/api/workers/sendThrough';

export const SILENT_POLL_ATTEMPTS = 5;
export const SILENT_POLL_STEP_MS = 3000;
const STAGE_REGISTRATION_COMPLETE = 6;
const DEPENDANT_TYPES = new Set(['CHILD', 'INDIVIDUAL', 'INDIVIDUAL_WITH_PARENT_KYC']);

/** Asks after the user's onboarding until registration completes: 5 answers at most, 3 s more apart each time. */
export function* silentUserPoll(): Saga {
  let wait = SILENT_POLL_STEP_MS;
  for (let k = 0; k < SILENT_POLL_ATTEMPTS; k += 1) {
    const result: RequestResult = yield sendThrough(getApiClient, {
      type: A.USER.ONBOARDING.FETCH.INIT,
    });
    // A flush stops the polling for good, without the failure action.
    if (result.flushed) return;
    const data = result.data;
    // An answer without data still uses up an attempt.
    if (data) {
      yield put(createAction(A.USER.ONBOARDING.FETCH.SUCCESS, {}, {}, data));
      if (data.stage === STAGE_REGISTRATION_COMPLETE) {
        yield put(createAction(A.USER.POLLING.SILENT.FETCH.SUCCESS, {}, {}, data));
        yield put(createAction(A.USER.FETCH.INIT));
        const person = data.person ?? {};
        // A missing person or type is not in the set, so no child fetch starts.
        if (DEPENDANT_TYPES.has(person.onboarding_type)) {
          yield put(createAction(A.CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT, { childPersonId: person.person_id }));
        }
        return;
      }
    }
    // Waits run 3, 6, 9, 12 and 15 s. The last one also passes before the failure action, so
    // giving up takes 45 s plus the requests themselves.
    yield delay(wait);
    wait += SILENT_POLL_STEP_MS;
  }
  yield put(createAction(A.USER.POLLING.SILENT.FETCH.FAILED));
}
