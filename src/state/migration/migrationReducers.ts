import { List } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';

import { FetchSliceReducer } from '../reducers/FetchSliceReducer';
import {
  MigrationRequestRecord,
  MigrationResponseRecord,
  MigrationStateRecord,
  OldCardDetailsRecord,
  OldCardDetailsStateRecord,
} from './migrationRecords';

/** The server-driven migration of the signed-in person: stage, task and the last action posted. */
export function MigrationReducer() {
  const initialRecord = new MigrationStateRecord({
    status: 'IDLE',
    form: new MigrationRequestRecord(),
    data: new MigrationResponseRecord(),
  });
  return FetchSliceReducer([A.USER.MIGRATION.FETCH, A.USER.MIGRATION.POST], initialRecord);
}

/** The balance and children of the account at the old issuer, and the refund confirmation. */
export function OldCardDetailsReducer() {
  const initialRecord = new OldCardDetailsStateRecord({
    status: 'IDLE',
    data: new OldCardDetailsRecord(),
    lastAction: null,
    ids: List(),
  });
  return FetchSliceReducer([A.CARD.OLD_DETAILS.FETCH, A.CARD.OLD_DETAILS.POST], initialRecord);
}
