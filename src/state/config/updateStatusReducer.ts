import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StateRecord } from '../records/StateRecord';
import { appActions as A } from '@/api/actions/appActions';
import { AppUpdateRecord } from './AppUpdateRecord';

export function UpdateStatusReducer() {
  const initialRecord = new StateRecord({ status: 'IDLE', data: new AppUpdateRecord(), lastAction: null });
  return ObjectReducer<StateRecord>([FetchReducer(A.APP_UPDATE_STATUS.FETCH), LastActionReducer()], initialRecord);
}
