/*
 * Chooses the picture of the success overlay from the sheet type and, for loaded money, from whom
 * the money went to.
 */
import type { ImageSourcePropType } from 'react-native';

import IMAGES from '../paymentsImages';

export interface SuccessOutcome {
  pending?: boolean;
  amount?: number | string;
  type?: string;
  transferType?: string;
  orderId?: string;
  date?: string;
  message?: string;
}

/** The picture for an outcome, or null when the overlay shows none (pending shows its own animation). */
export function successPicture(data: SuccessOutcome | null, sheetType: string): ImageSourcePropType | null {
  // Checked before the sheet type, so a pending ORDER_CARD gives null rather than its success
  // picture.
  if (data?.pending === true) return null;
  switch (sheetType) {
    case 'POCKET_MONEY':
      return IMAGES.POCKET_MONEY_SUCCESS;
    case 'LOAD_MONEY':
      if (data?.transferType === 'SELF') return IMAGES.ADD_MONEY_SUCCESS;
      if (data?.transferType === 'CHILD') return IMAGES.LOAD_MONEY_SUCCESS;
      // Reached when data is null or transferType is neither SELF nor CHILD.
      return null;
    case 'ORDER_CARD':
      return IMAGES.ORDER_CARD_SUCCESS;
    case 'GIFT_VOUCHER_SUCCESS':
      return IMAGES.GIFT_VOUCHER_SUCCESS;
    default:
      return null;
  }
}
