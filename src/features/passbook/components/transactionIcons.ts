import { read } from '@/features/cardsTab/storeReads';

const REFUND_MODES = ['REFUND', 'ECOM_REVERSAL', 'POS_REVERSAL', 'FUNDPOST_CREDIT'];
const MCC_MODES = ['POS', 'ECOM', 'ATM'];
const TYPE_DEFAULTS: Record<string, string> = {
  DEBIT: 'default_debit',
  FAILED: 'default_failed',
  CREDIT: 'default_credit',
};
const RANGE_PREFIX = 'range_';

type Icons = unknown;

const entriesOf = (icons: Icons): [string, any][] => {
  if (!icons) return [];
  const held = icons as { entrySeq?: () => { toArray: () => [string, any][] } };
  if (typeof held.entrySeq === 'function') return held.entrySeq().toArray();
  return typeof icons === 'object' ? Object.entries(icons as Record<string, unknown>) : [];
};

/** The address of one media asset, or nothing when the asset or its address is missing. */
function assetUrl(icons: Icons, key: string): string | undefined {
  const url = read(read(read(icons, key), 'value'), 'url');
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The icon of a merchant category: its own asset, else the first range whose bound lies above it. */
export function getSourceFromMCC(mcc: unknown, icons: Icons): string | undefined {
  if (!icons) return undefined;
  const own = assetUrl(icons, `mcc_${String(mcc)}`);
  if (own) return own;
  const code = Number(mcc);
  const ranges = entriesOf(icons)
    .filter(([key]) => String(key).includes(RANGE_PREFIX))
    .map(([key, asset], order) => ({ bound: Number(String(key).slice(RANGE_PREFIX.length)), asset, order, key }))
    .filter((range) => String(range.key).slice(RANGE_PREFIX.length) !== '' && Number.isFinite(range.bound))
    .sort((a, b) => a.bound - b.bound || a.order - b.order);
  const range = ranges.find((r) => r.bound > code);
  const url = read(read(range?.asset, 'value'), 'url');
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The content server's icon for a transaction: by its mode first, then by its type. */
export function getIconForTransaction(transaction: Record<string, any> | null | undefined, icons: Icons) {
  const { txn_mode: mode, txn_type: type, mcc } = transaction ?? {};
  if (mode === 'CASHBACK_CREDIT') return assetUrl(icons, 'cashback');
  if (mode === 'FEE') return assetUrl(icons, 'fee');
  if (REFUND_MODES.includes(mode)) return assetUrl(icons, 'refund');
  if (MCC_MODES.includes(mode) && mcc !== null && mcc !== undefined && mcc !== '') return getSourceFromMCC(mcc, icons);
  const fallback = TYPE_DEFAULTS[type];
  return fallback ? (assetUrl(icons, fallback) ?? null) : null;
}
