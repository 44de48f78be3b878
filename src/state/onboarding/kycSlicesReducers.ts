import { Map } from 'immutable';

import { FetchSliceReducer } from '../reducers/FetchSliceReducer';
import { BaseRecord } from '../records/BaseRecord';
import { appActions as A } from '@/api/actions/appActions';
import { KycDetailRecord, PollingRecord } from './onboardingRecords';

export class KycDetailsStateRecord extends BaseRecord({ data: new KycDetailRecord() }) {}
export class PollingDetailsStateRecord extends BaseRecord({ data: new PollingRecord() }) {}
/** An answer held as it came, field by field: the video-KYC job, the deletion details. */
export class AnswerFieldsStateRecord extends BaseRecord({ data: Map<string, unknown>() }) {}

/** The identity document on file. */
export function KycDetailsReducer() {
  const initialRecord = new KycDetailsStateRecord({ status: 'IDLE' });
  return FetchSliceReducer([A.USER.KYC.DETAILS.FETCH], initialRecord);
}

/** The answer of the account-setup poll. */
export function PollingDetailsReducer() {
  const initialRecord = new PollingDetailsStateRecord({ status: 'IDLE' });
  return FetchSliceReducer([A.USER.POLLING.POST, A.PARENT.POLLING.POST], initialRecord, [
    A.USER.POLLING.RESET,
    A.LOGOUT,
  ]);
}

/** The video-KYC job of the user. */
export function VkycReducer() {
  const initialRecord = new AnswerFieldsStateRecord({ status: 'IDLE', regState: null });
  const V = A.USER.KYC.VKYC;
  return FetchSliceReducer([V.FETCH, V.POST, V.UPDATE, V.REINITIATE.POST], initialRecord, [A.RESET, A.LOGOUT]);
}

/** The deletion details of a deleted account. */
export function PersonDeleteReducer() {
  const initialRecord = new AnswerFieldsStateRecord({ status: 'IDLE' });
  return FetchSliceReducer([A.PERSON.DELETE.FETCH], initialRecord);
}
