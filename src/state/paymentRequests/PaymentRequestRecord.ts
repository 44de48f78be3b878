import { Record } from 'immutable';

import { formatLocal, MONTH_LABEL_FORMAT } from '../monthGroups/localDateTime';

/** A request for money: the requester asks and receives, the requestee is asked and pays. */
export class PaymentRequestRecord extends Record({
  id: null as any,
  timestamp: null as any,
  amount: null as any,
  requester: null as any,
  requestee: null as any,
  requesterId: null as any,
  requesteeId: null as any,
  status: null as string | null,
  requesterNumber: null as string | null,
  requesteeNumber: null as string | null,
  updatedAt: null as any,
  description: null as string | null,
}) {
  /** March, 2024: the key of the month groups. */
  get month(): string | null {
    return formatLocal(this.timestamp, MONTH_LABEL_FORMAT);
  }

  /** March 05, 2024: the date of the list rows. */
  get formattedDateTime(): string | null {
    return formatLocal(this.timestamp, 'MMMM DD, YYYY');
  }

  /** 5th Mar, 02:30 PM */
  get formattedTimestamp(): string | null {
    return formatLocal(this.timestamp, 'Do MMM, hh:mm A');
  }

  /** 5th Mar, 02:30 PM, of the last change: the request detail screen. */
  get formattedUpdatedAt(): string | null {
    return formatLocal(this.updatedAt, 'Do MMM, hh:mm A');
  }

  /** 02:30 PM | 05 March, 2024: the success screen. */
  get formattedRequestTime(): string | null {
    return formatLocal(this.timestamp, 'hh:mm A | DD MMMM, YYYY');
  }
}
