import type { OrderedMap } from 'immutable';

const REFUND_MODES = ['REFUND', 'ECOM_REVERSAL', 'POS_REVERSAL', 'FUNDPOST_CREDIT'];
const MCC_MODES = ['POS', 'ECOM', 'ATM'];
const TYPE_DEFAULTS: Record<string, string | undefined> = {
  DEBIT: 'default_debit',
  FAILED: 'default_failed',
  CREDIT: 'default_credit',
};
const RANGE_PREFIX = 'range_';

/** The content server's media assets by key, as the store holds them. */
export type TransactionIcons = OrderedMap<string, unknown> | null | undefined;
type Icons = TransactionIcons;

/** The address a media asset carries, or nothing when it carries none. */
function urlOf(asset: unknown): string | undefined {
  const value = asset && typeof asset === 'object' ? (asset as { value?: unknown }).value : undefined;
  const url = value && typeof value === 'object' ? (value as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The address of one media asset, or nothing when the asset or its address is missing. */
const assetUrl = (icons: Icons, key: string): string | undefined => urlOf(icons?.get(key));

interface MccRange {
  bound: number;
  asset: unknown;
}

// The range assets of each icon map, sorted once: every row of a long list asks for them.
const sortedRanges = new WeakMap<NonNullable<Icons>, MccRange[]>();

function rangesOf(icons: NonNullable<Icons>): MccRange[] {
  let ranges = sortedRanges.get(icons);
  if (!ranges) {
    ranges = [...icons.entries()]
      .filter(([key]) => String(key).includes(RANGE_PREFIX))
      .map(([key, asset], order) => ({ bound: Number(String(key).slice(RANGE_PREFIX.length)), asset, order, key }))
      .filter((range) => String(range.key).slice(RANGE_PREFIX.length) !== '' && Number.isFinite(range.bound))
      .sort((a, b) => a.bound - b.bound || a.order - b.order)
      .map(({ bound, asset }) => ({ bound, asset }));
    sortedRanges.set(icons, ranges);
  }
  return ranges;
}

/** The icon of a merchant category: its own asset, else the first range whose bound lies above it. */
export function getSourceFromMCC(mcc: unknown, icons: Icons): string | undefined {
  if (!icons) return undefined;
  const own = assetUrl(icons, `mcc_${String(mcc)}`);
  if (own) return own;
  const code = Number(mcc);
  const range = rangesOf(icons).find((r) => r.bound > code);
  return urlOf(range?.asset);
}

/** What a transaction's icon is chosen by, as the answers send it. */
export interface IconedTransaction {
  txn_mode?: unknown;
  txn_type?: unknown;
  mcc?: unknown;
}

/** The content server's icon for a transaction: by its mode first, then by its type. */
export function getIconForTransaction(transaction: IconedTransaction | null | undefined, icons: Icons) {
  const { txn_mode, txn_type, mcc } = transaction ?? {};
  const mode = typeof txn_mode === 'string' ? txn_mode : '';
  const type = typeof txn_type === 'string' ? txn_type : '';
  if (mode === 'CASHBACK_CREDIT') return assetUrl(icons, 'cashback');
  if (mode === 'FEE') return assetUrl(icons, 'fee');
  if (REFUND_MODES.includes(mode)) return assetUrl(icons, 'refund');
  if (MCC_MODES.includes(mode) && mcc !== null && mcc !== undefined && mcc !== '') return getSourceFromMCC(mcc, icons);
  const fallback = TYPE_DEFAULTS[type];
  return fallback ? (assetUrl(icons, fallback) ?? null) : null;
}
