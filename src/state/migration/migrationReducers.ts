import { List } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { StateRecord } from '../records/StateRecord';

import { MigrationRequestRecord, MigrationResponseRecord, OldCardDetailsRecord } from './migrationRecords';

const resetAtLogout = (initialRecord: StateRecord) =>
  ActionReducer<StateRecord>(A.LOGOUT, undefined, (state) => state.merge(initialRecord));

/** The server-driven migration of the signed-in person: stage, task and the last action posted. */
export function MigrationReducer() {
  const initialRecord = new StateRecord({
    status: 'IDLE',
    form: new MigrationRequestRecord(),
    data: new MigrationResponseRecord(),
  });
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(A.USER.MIGRATION.FETCH),
      FetchReducer(A.USER.MIGRATION.POST),
      resetAtLogout(initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}

/** The balance and children of the account at the old issuer, and the refund confirmation. */
export function OldCardDetailsReducer() {
  const initialRecord = new StateRecord({
    status: 'IDLE',
    data: new OldCardDetailsRecord(),
    lastAction: null,
    ids: List(),
  });
  return ObjectReducer<StateRecord>(
    [
      FetchReducer(A.CARD.OLD_DETAILS.FETCH),
      FetchReducer(A.CARD.OLD_DETAILS.POST),
      resetAtLogout(initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
