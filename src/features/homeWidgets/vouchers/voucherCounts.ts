import type { AppConfigSettings } from '@/state/config/AppConfigRecord';
import { useAppSelector } from '@/state/storeHooks';
import type { VoucherAggregates } from '@/state/vouchers/voucherConfigReducers';
import { selectPendingBrandVoucherCount, selectVoucherAggregateCounts } from '@/state/vouchers/voucherWidgetSelectors';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

export interface VoucherCounts {
  pendingCount: number;
  totalCards: number;
  unusedCards: number;
  usedCards: number;
}

/** The user's voucher counts: the aggregates' counts, with pending brand-voucher orders counted as unused. */
export function voucherWidgetCounts(counts: VoucherAggregates['counts'], pendingCount: number): VoucherCounts {
  return {
    pendingCount,
    totalCards: count(counts?.total) + pendingCount,
    unusedCards: count(counts?.unused) + pendingCount,
    usedCards: count(counts?.used),
  };
}

/** The user's voucher counts as the store holds them. */
export function useVoucherCounts(): VoucherCounts {
  const counts = useAppSelector(selectVoucherAggregateCounts);
  const pendingCount = useAppSelector(selectPendingBrandVoucherCount);
  return voucherWidgetCounts(counts, pendingCount);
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
