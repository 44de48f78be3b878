import { Map } from 'immutable';

import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StateRecord } from '../records/StateRecord';
import { appActions as A } from '@/api/actions/appActions';
import { KycDetailRecord, PollingRecord } from './onboardingRecords';

const resetOn = (types: string | string[], initialRecord: StateRecord) =>
  ActionReducer<StateRecord>(types, undefined, (state) => state.merge(initialRecord));

/** The identity document on file. */
export function KycDetailsReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: new KycDetailRecord() });
  return ObjectReducer<StateRecord>(
    [FetchReducer(A.USER.KYC.DETAILS.FETCH), resetOn(A.LOGOUT, initialRecord), LastActionReducer()],
    initialRecord,
  );
}

/** The answer of the account-setup poll. */
export function PollingDetailsReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: new PollingRecord() });
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(A.USER.POLLING.POST),
      FetchReducer(A.PARENT.POLLING.POST),
      resetOn([A.USER.POLLING.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The video-KYC job of the user. */
export function VkycReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: Map(), regState: null });
  const V = A.USER.KYC.VKYC;
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(V.FETCH),
      FetchReducer(V.POST),
      FetchReducer(V.UPDATE),
      FetchReducer(V.REINITIATE.POST),
      resetOn([A.RESET, A.LOGOUT], initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The deletion details of a deleted account. */
export function PersonDeleteReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: Map() });
  return ObjectReducer<StateRecord>(
    [FetchReducer(A.PERSON.DELETE.FETCH), resetOn(A.LOGOUT, initialRecord), LastActionReducer()],
    initialRecord,
  );
}
