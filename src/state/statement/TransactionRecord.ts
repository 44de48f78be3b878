import type { Dayjs } from 'dayjs';
import { Record } from 'immutable';

import { formatLocal, MONTH_LABEL_FORMAT } from '../monthGroups/localDateTime';

/** A transaction's id as the statement answer sends it. */
export type TransactionId = string | number;

/** A sum in rupees; older answers send some as text. */
export type Amount = number | string;

/** One card or wallet transaction, with the backend's names; other answer fields are dropped. */
export class TransactionRecord extends Record({
  txn_id: null as TransactionId | null,
  /** The local time of the transaction; a text the answer sent that is no time stays as sent. */
  txn_timestamp: null as Dayjs | string | null,
  balance: null as Amount | null,
  amount: null as Amount | null,
  merchant_name: null as string | null,
  account_id: null as string | number | null,
  txn_type: null as string | null,
  txn_remarks: null as string | null,
  cashback_percentage: null as Amount | null,
  is_cashback_credit: null as boolean | null,
  cashback_amount: null as Amount | null,
  txn_rrn: null as string | number | null,
  txn_mode: null as string | null,
  mcc: null as string | number | null,
  atm_transaction_fee: null as Amount | null,
}) {
  /** The local month of the transaction, the key of its month group. */
  get month(): string | null {
    return formatLocal(this.txn_timestamp, MONTH_LABEL_FORMAT);
  }
}
