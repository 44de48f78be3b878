import { List } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { ActionReducer } from '../reducers/ActionReducer';
import { FetchReducer } from '../reducers/FetchReducer';
import { LastActionReducer } from '../reducers/LastActionReducer';
import { ObjectReducer } from '../reducers/ObjectReducer';
import {
  MigrationRequestRecord,
  MigrationResponseRecord,
  MigrationStateRecord,
  OldCardDetailsRecord,
  OldCardDetailsStateRecord,
} from './migrationRecords';

const resetAtLogout = <S extends { merge(record: S): S }>(initialRecord: S) =>
  ActionReducer<S>(A.LOGOUT, undefined, (state) => state.merge(initialRecord));

/** The server-driven migration of the signed-in person: stage, task and the last action posted. */
export function MigrationReducer() {
  const initialRecord = new MigrationStateRecord({
    status: 'IDLE',
    form: new MigrationRequestRecord(),
    data: new MigrationResponseRecord(),
  });
  return ObjectReducer(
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
  const initialRecord = new OldCardDetailsStateRecord({
    status: 'IDLE',
    data: new OldCardDetailsRecord(),
    lastAction: null,
    ids: List(),
  });
  return ObjectReducer(
    [
      FetchReducer(A.CARD.OLD_DETAILS.FETCH),
      FetchReducer(A.CARD.OLD_DETAILS.POST),
      resetAtLogout(initialRecord),
      LastActionReducer(),
    ],
    initialRecord,
  );
}
