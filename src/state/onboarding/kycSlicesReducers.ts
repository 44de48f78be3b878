import { Map } from 'immutable';

import { ResetReducer } from '../reducers/FetchSliceReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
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
  return ObjectReducer<KycDetailsStateRecord>(
    [FetchReducer(A.USER.KYC.DETAILS.FETCH), ResetReducer(A.LOGOUT, initialRecord), LastActionReducer()],
    initialRecord,
  );
}

/** The answer of the account-setup poll. */
export function PollingDetailsReducer() {
  const initialRecord = new PollingDetailsStateRecord({ status: 'IDLE' });
  return ObjectReducer<PollingDetailsStateRecord>(
    [
      FetchReducer(A.USER.POLLING.POST),
      FetchReducer(A.PARENT.POLLING.POST),
      ResetReducer([A.USER.POLLING.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The video-KYC job of the user. */
export function VkycReducer() {
  const initialRecord = new AnswerFieldsStateRecord({ status: 'IDLE', regState: null });
  const V = A.USER.KYC.VKYC;
  return ObjectReducer<AnswerFieldsStateRecord>(
    [
      FetchReducer(V.FETCH),
      FetchReducer(V.POST),
      FetchReducer(V.UPDATE),
      FetchReducer(V.REINITIATE.POST),
      ResetReducer([A.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The deletion details of a deleted account. */
export function PersonDeleteReducer() {
  const initialRecord = new AnswerFieldsStateRecord({ status: 'IDLE' });
  return ObjectReducer<AnswerFieldsStateRecord>(
    [FetchReducer(A.PERSON.DELETE.FETCH), ResetReducer(A.LOGOUT, initialRecord), LastActionReducer()],
    initialRecord,
  );
}
