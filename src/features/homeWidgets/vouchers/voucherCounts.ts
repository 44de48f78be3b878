import type { AppConfigSettings } from '@/state/config/AppConfigRecord';
import { ORDER_TYPES } from '@/foundation/constants/appConstantsOrders';

import { readValue } from '../common/readValue';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

export interface VoucherCounts {
  pendingCount: number;
  totalCards: number;
  unusedCards: number;
  usedCards: number;
}

/** The user's voucher counts: the aggregates' counts, with pending brand-voucher orders counted as unused. */
export function voucherWidgetCounts(aggregatesData: unknown, pendingOrdersData: unknown): VoucherCounts {
  const counts = readValue(aggregatesData, 'counts');
  const pendingCount = count(readValue(readValue(pendingOrdersData, ORDER_TYPES.ORDER_TYPE_BRAND_VOUCHER), 'count'));
  return {
    pendingCount,
    totalCards: count(readValue(counts, 'total')) + pendingCount,
    unusedCards: count(readValue(counts, 'unused')) + pendingCount,
    usedCards: count(readValue(counts, 'used')),
  };
}

/** "3 Active | 1 Redeemed", "3 Active" or "2 Redeemed"; empty with neither. */
export function voucherCaption({ unusedCards, usedCards }: VoucherCounts): string {
  let caption = '';
  if (unusedCards > 0) caption = `${unusedCards} Active${usedCards > 0 ? ' |' : ''}`;
  if (usedCards > 0) caption += `${caption ? ' ' : ''}${usedCards} Redeemed`;
  return caption;
}

/** Hidden when the content config's switch is loosely false: false, 0, "0" or an empty text. */
export function isGiftVoucherHidden(config: AppConfigSettings): boolean {
  const value = config.isGiftVoucherVisible;
  return value === false || value === 0 || value === '0' || value === '';
}
