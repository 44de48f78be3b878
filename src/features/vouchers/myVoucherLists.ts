import type { VoucherAggregates } from '@/state/vouchers/voucherConfigReducers';
import { largeIconOf } from '@/state/vouchers/voucherIcons';

// The purchased brands of the vouchers aggregates, as the My Vouchers tabs list them.

export interface PurchasedBrand {
  sku: string;
  count: number;
  name: string;
  icon?: string;
}

const plain = (value: VoucherAggregates | null | undefined): VoucherAggregates => value ?? {};
const finite = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The brands with cards in use (or redeemed), in the answer's order, each with its name and icon. */
export function purchasedBrands(aggregates: VoucherAggregates | null | undefined, used: boolean): PurchasedBrand[] {
  const { skus, products } = plain(aggregates);
  const known = Array.isArray(products) ? products : [];
  return (Array.isArray(skus) ? skus : [])
    .filter((entry) => finite(used ? entry?.used : entry?.unused) > 0)
    .map((entry) => {
      const product = known.find((p) => p?.sku === entry.sku);
      return {
        sku: entry.sku,
        count: finite(used ? entry.used : entry.unused),
        name: product?.name ?? '',
        icon: largeIconOf(product),
      };
    });
}

/** Saved by discounts and earned as cashback; a missing part counts 0. */
export function totalSavings(aggregates: VoucherAggregates | null | undefined): number {
  const amounts = plain(aggregates).amounts;
  return Math.round((finite(amounts?.savings) + finite(amounts?.cashback)) * 10) / 10;
}

export function voucherCounts(aggregates: VoucherAggregates | null | undefined) {
  const counts = plain(aggregates).counts;
  return { unused: finite(counts?.unused), used: finite(counts?.used), total: finite(counts?.total) };
}

/** "Active" when cards are in use, then "Redeemed" when some are used. */
export function tabLabels(counts: { unused: number; used: number }): string[] {
  return [...(counts.unused > 0 ? ['Active'] : []), ...(counts.used > 0 ? ['Redeemed'] : [])];
}

/** What one brand saved the user, by its sku. */
export function brandSavings(
  aggregates: VoucherAggregates | null | undefined,
  sku: string | number | undefined,
): number {
  const entry = (plain(aggregates).skus ?? []).find((s) => s?.sku === sku);
  return finite(entry?.savings);
}

export function cardCountLabel(count: number): string {
  return `${count} Card${count === 1 ? '' : 's'}`;
}
