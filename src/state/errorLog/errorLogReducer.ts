import type { UncheckedPayload } from '../storeAction';
import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { CLIENT_MISC } from '@/foundation/constants/appConstantsClient';

import { isPlainObject } from '@/foundation/utils/isPlainObject';
import { ObjectReducer } from '../reducers/ObjectReducer';
import { ActionReducer } from '../reducers/ActionReducer';
import { payloadOf } from '../reducers/SubReducer';
import { BaseRecord } from '../records/BaseRecord';
import { ERROR_SNACK, ERROR_SNACK_RESET } from './errorSnackTypes';

function errorRecordOf(error: unknown): ErrorRecord {
  if (!isPlainObject(error) && !(error instanceof ErrorRecord)) return new ErrorRecord();
  // A plain failure object is taken field by field; the record keeps only the fields it knows.
  const fields =
    error instanceof ErrorRecord ? error.toObject() : (error as Partial<ReturnType<ErrorRecord['toObject']>>);
  const record = new ErrorRecord(fields);
  // The pricing failure of a card plan means the metal card was ordered already.
  return !record.code && record.message === CLIENT_MISC.CARD_PLAN_ERROR_MESSAGE
    ? record.set('forcedErrorMessage', CLIENT_MISC.METAL_CARD_ORDERED_ERROR)
    : record;
}

export class ErrorLogStateRecord extends BaseRecord({ data: new ErrorRecord() }) {}

/**
 * The error last reported, for the screens to show. It survives logout and
 * records no last action.
 */
export function ErrorLogReducer() {
  const initialRecord = new ErrorLogStateRecord();
  return ObjectReducer<ErrorLogStateRecord>(
    [
      ActionReducer(ERROR_SNACK, undefined, (state, action) =>
        state.set('data', errorRecordOf(payloadOf<UncheckedPayload>(action)?.error)),
      ),
      ActionReducer(ERROR_SNACK_RESET, undefined, (state) => state.set('data', new ErrorRecord())),
    ],
    initialRecord,
  );
}
