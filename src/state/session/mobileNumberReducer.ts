import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer, type ConfigFilter } from '../reducers/ObjectReducer';
import { RecordReducer } from '../reducers/RecordReducer';
import { StateRecord } from '../records/StateRecord';
import { StatusRecord } from '../records/StatusRecord';
import { appActions as A } from '@/api/actions/appActions';
import type { StoredSession } from './storedSession';

/** The mobile-number check of the first-generation login; never reset. */
export function MobileNumberReducer(configFilter?: ConfigFilter, stored: StoredSession = {}) {
  const phoneNumber = stored.phoneNumber || null;
  const initialRecord = new StateRecord({
    status: phoneNumber ? 'SUCCESS' : 'IDLE',
    data: {},
    params: { mobileNumber: phoneNumber },
    lastAction: null,
  });
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(A.REGISTER.MOBILE_NUMBER.CHECK),
      RecordReducer(A.REGISTER.MOBILE_NUMBER.CHECK.SUCCESS, StatusRecord),
      LastActionReducer(),
    ],
    initialRecord,
    configFilter,
  );
}
