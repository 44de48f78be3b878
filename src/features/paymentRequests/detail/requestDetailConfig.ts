import type { ImageSourcePropType } from 'react-native';

import IMAGES from '../paymentRequestsImages';
import type { Palette } from '@/foundation/theme/theme';

import { statusColor } from '../requestStatusColor';

export interface RequestStatusLook {
  requesterTitle: string;
  requesterLabel: string;
  payerTitle: string;
  payerLabel: string;
  color: (palette: Palette) => string;
  icon: ImageSourcePropType;
}

/**
 * How a request of each status reads, for the one who asked and the one asked to pay. The amount takes the colour its
 * row has in the history, which reads on the card in every theme.
 */
export const requestStatusConfig: Record<string, RequestStatusLook> = {
  SUCCESS: {
    requesterTitle: 'Received successfully',
    requesterLabel: 'Received from',
    payerTitle: 'Paid successfully',
    payerLabel: 'Paid to',
    color: (p) => statusColor('SUCCESS', p),
    icon: IMAGES.GREEN_TICK_2,
  },
  PENDING: {
    requesterTitle: 'Payment pending',
    requesterLabel: 'Requested from',
    payerTitle: 'Payment pending',
    payerLabel: 'Paying to',
    color: (p) => statusColor('PENDING', p),
    icon: IMAGES.PENDING_ALERT,
  },
  FAILED: {
    requesterTitle: 'Failed',
    requesterLabel: 'Requested from',
    payerTitle: 'Failed',
    payerLabel: 'Paying to',
    color: (p) => statusColor('FAILED', p),
    icon: IMAGES.CLOSE_CIRCLE_RED,
  },
  DECLINED: {
    requesterTitle: 'Declined',
    requesterLabel: 'Requested from',
    payerTitle: 'Declined',
    payerLabel: 'Paying to',
    color: (p) => statusColor('FAILED', p),
    icon: IMAGES.CLOSE_CIRCLE_RED,
  },
};

/** The one action a request offers its side. */
export function btnLabel(isRequester: boolean, status: unknown): string {
  if (isRequester) return status === 'PENDING' ? 'Send Reminder' : 'Request again';
  return status === 'SUCCESS' ? 'Send again' : 'Send now';
}

/** The reminder shared with the payer of a pending request. */
export const reminderMessage = (amount: unknown) =>
  `I have requested  ₹${amount === null || amount === undefined ? '' : String(amount)} from you on Mivel. Click here to pay: `;
