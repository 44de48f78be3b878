import { Record } from 'immutable';

import { formatLocal, MONTH_LABEL_FORMAT } from '../monthGroups/localDateTime';

/** The id of a request (the answer sends a number; links and forms carry text). */
export type PaymentRequestId = string | number;

/** A person on either side of a request, as the answer describes them; only the number when not on the app. */
export interface PaymentRequestPerson {
  id?: string | number | null;
  person_id?: string | number | null;
  full_name?: string | null;
  mobile_number?: string | null;
  avatar?: { transparent?: string | null; [size: string]: unknown } | null;
  icon?: string | null;
  [field: string]: unknown;
}

/** A request for money: the requester asks and receives, the requestee is asked and pays. */
export class PaymentRequestRecord extends Record({
  id: null as PaymentRequestId | null,
  /** When it was made: the answer's text, or the local time the history turns it into. */
  timestamp: null as unknown,
  amount: null as number | string | null,
  requester: null as PaymentRequestPerson | null,
  requestee: null as PaymentRequestPerson | null,
  requesterId: null as PaymentRequestId | null,
  requesteeId: null as PaymentRequestId | null,
  status: null as string | null,
  requesterNumber: null as string | null,
  requesteeNumber: null as string | null,
  updatedAt: null as unknown,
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
