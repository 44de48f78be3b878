/*
 * Keeps the outcome of a mobile-number check in a slice that can start out already successful. A
 * number from the stored session seeds both params and the status, but data still begins as an
 * empty object, so SUCCESS alone does not mean that data holds a StatusRecord.
 */
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer, type ConfigFilter } from '../reducers/ObjectReducer';
import { RecordReducer } from '../reducers/RecordReducer';
import { BaseRecord } from '../records/BaseRecord';
import { StatusRecord } from '../records/StatusRecord';
import { appActions as A } from '@/api/actions/appActions';
import type { StoredSession } from './storedSession';

/** A mobile-number check: an empty object until the backend has answered, then its outcome. */
export class MobileNumberStateRecord extends BaseRecord({ data: {} as StatusRecord | Record<string, never> }) {}

/** The mobile-number check of the first-generation login; never reset. */
export function MobileNumberReducer(configFilter?: ConfigFilter, stored: StoredSession = {}) {
  // An empty stored string counts as no number: '' becomes null here, and the slice then starts in
  // IDLE.
  const phoneNumber = stored.phoneNumber || null;
  const initialRecord = new MobileNumberStateRecord({
    status: phoneNumber ? 'SUCCESS' : 'IDLE',
    data: {},
    params: { mobileNumber: phoneNumber },
    lastAction: null,
  });
  return ObjectReducer<MobileNumberStateRecord>(
    [
      FetchReducer(A.REGISTER.MOBILE_NUMBER.CHECK),
      RecordReducer(A.REGISTER.MOBILE_NUMBER.CHECK.SUCCESS, StatusRecord),
      LastActionReducer(),
    ],
    initialRecord,
    configFilter,
  );
}
