/*
 * Finds out where the user stands with video KYC by asking up to three questions in turn. An
 * existing job ends the search; if none is found, the earlier order decides between a payment
 * stage and creating the job. Each path ends in one success or failure action, except that a
 * flushed answer at any step ends it silently.
 */
import { put } from 'redux-saga/effects';

import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import { getApiClient } from '@/api/clients/apiClients';
import type { ClientRequest } from '@/api/endpoints/sentRows';
import type { RequestResult } from '@/api/workers/requestClient';
import type { Saga } from '@/api/workers/saga';
import { sendThrough } from '@/api/workers/sendThrough';

const NOT_FOUND = 'ObjectNotFoundException';
const ORDER_TYPE_VKYC = 60;
export const VKYC_STAGE_PAYMENT_INITIATE = 'INITIATE_PAYMENT';
export const VKYC_STAGE_PAYMENT_PENDING = 'PAYMENT_PENDING';

/** One request of the gateway's client, with its row's params. */
function* send(request: ClientRequest<'api'>): Saga<RequestResult> {
  return (yield sendThrough(getApiClient, request)) as RequestResult;
}

/** Works out the video-KYC state: the job, or the payment step that has to come first. */
export function* vkycStatus(action: AppAction): Saga {
  const done = (data: unknown) => put(createAction(A.USER.KYC.VKYC.FETCH.SUCCESS, {}, {}, data));
  const job = yield* send({ type: A.USER.KYC.VKYC.FETCH.INIT, params: action.payload?.params ?? {} });
  if (job.flushed) return;
  if (job.data?.job_id) {
    yield done(job.data);
    return;
  }
  let error = job.error;
  if (job.error?.title === NOT_FOUND) {
    const order = yield* send({ type: A.ORDER.PREVIOUS.FETCH.INIT, params: { orderType: ORDER_TYPE_VKYC } });
    if (order.flushed) return;
    // A missing order means nothing was paid. Everything else short of 'Success', even a request
    // that failed for another reason, is shown as pending.
    if (order.data?.status !== 'Success') {
      const unpaid = order.error?.title === NOT_FOUND;
      yield done({ stage: unpaid ? VKYC_STAGE_PAYMENT_INITIATE : VKYC_STAGE_PAYMENT_PENDING });
      return;
    }
    const created = yield* send({ type: A.USER.KYC.VKYC.POST.INIT });
    if (created.flushed) return;
    if (created.data?.job_id) {
      // The null comes after the spread, so it replaces a stage sent with the new job.
      yield done({ ...created.data, stage: null });
      return;
    }
    // From here the creation's error is reported, not the earlier not-found.
    error = created.error;
  }
  yield put(createAction(A.USER.KYC.VKYC.FETCH.FAILED, {}, {}, {}, error ?? { title: 'Something went wrong' }));
}
