/*
 * Holds the answer of the app-update fetch in a slice of its own. The record class gives the slice
 * its shape, and the factory joins fetch handling and last-action tracking over one initial
 * record, which starts at 'IDLE'.
 */
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { BaseRecord } from '../records/BaseRecord';
import { appActions as A } from '@/api/actions/appActions';
import { AppUpdateRecord } from './AppUpdateRecord';

export class UpdateStatusStateRecord extends BaseRecord({ data: new AppUpdateRecord() }) {}

/** The newest and the oldest allowed app versions, as the version check answered. */
export function UpdateStatusReducer() {
  const initialRecord = new UpdateStatusStateRecord({ status: 'IDLE', lastAction: null });
  return ObjectReducer<UpdateStatusStateRecord>(
    [FetchReducer(A.APP_UPDATE_STATUS.FETCH), LastActionReducer()],
    initialRecord,
  );
}
