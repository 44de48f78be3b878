import { Record } from 'immutable';

import { formatLocal, MONTH_LABEL_FORMAT } from '../monthGroups/localDateTime';

/** One pending credit: money expected on a card, carrying the id of its order. */
export class PendingTransactionRecord extends Record({
  id: null as string | number | null,
  order_type: null as string | number | null,
  status: null as string | null,
  remark: null as string | null,
  /** The lines that explain it, as the answer lists them. */
  details: null as unknown,
  /** The local time of its creation, as the list stores it. */
  created_at: null as unknown,
  amount: null as number | string | null,
  verification_details: null as { txn_verified?: boolean; txn_masked_utr?: string } | null,
  due_date: null as string | null,
}) {
  /** The local month of its creation, the key of its month group. */
  get month(): string | null {
    return formatLocal(this.created_at, MONTH_LABEL_FORMAT);
  }
}
