import { Record } from 'immutable';

import { formatLocal, MONTH_LABEL_FORMAT } from '../monthGroups/localDateTime';

/** One card or wallet transaction, with the backend's names; other answer fields are dropped. */
export class TransactionRecord extends Record({
  txn_id: null as any,
  txn_timestamp: null as any,
  balance: null as any,
  amount: null as any,
  merchant_name: null as string | null,
  account_id: null as any,
  txn_type: null as string | null,
  txn_remarks: null as string | null,
  cashback_percentage: null as any,
  is_cashback_credit: null as boolean | null,
  cashback_amount: null as any,
  txn_rrn: null as any,
  txn_mode: null as string | null,
  mcc: null as any,
  atm_transaction_fee: null as any,
}) {
  /** The local month of the transaction, the key of its month group. */
  get month(): string | null {
    return formatLocal(this.txn_timestamp, MONTH_LABEL_FORMAT);
  }
}
