const read = (holder: any, key: string): any =>
  holder && typeof holder.get === 'function' ? holder.get(key) : holder?.[key];

const keysOf = (assets: any): string[] => {
  if (!assets) return [];
  if (typeof assets.keySeq === 'function') return assets.keySeq().toArray().map(String);
  return Object.keys(assets);
};

/** The picture address of a media asset, or null when the asset or its address is missing. */
function assetUrl(assets: any, key: string): string | null {
  const url = read(read(read(assets, key), 'value'), 'url');
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The picture of a merchant category: its own, else the first band whose bound lies above the code. */
export function getSourceFromMCC(mcc: unknown, assets: unknown): string | null {
  const own = assetUrl(assets, `mcc_${String(mcc)}`);
  if (own) return own;
  const code = Number(mcc);
  if (!Number.isFinite(code)) return null;
  const bands = keysOf(assets)
    .map((key) => /^range_(\d+(?:\.\d+)?)$/.exec(key))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => ({ key: match[0], bound: Number(match[1]) }))
    .sort((a, b) => a.bound - b.bound);
  const band = bands.find((b) => b.bound > code);
  return band ? assetUrl(assets, band.key) : null;
}

const REFUNDS = ['REFUND', 'ECOM_REVERSAL', 'POS_REVERSAL', 'FUNDPOST_CREDIT'];
const CARD_MODES = ['POS', 'ECOM', 'ATM'];
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The picture address of a transaction by its mode, merchant category and type. */
export function getIconSource(type: unknown, mode: unknown, mcc: unknown, assets: unknown): string | null {
  if (mode === 'CASHBACK_CREDIT') return assetUrl(assets, 'cashback');
  if (mode === 'FEE') return assetUrl(assets, 'fee');
  if (REFUNDS.includes(String(mode))) return assetUrl(assets, 'refund');
  if (CARD_MODES.includes(String(mode)) && present(mcc)) return getSourceFromMCC(mcc, assets);
  if (type === 'DEBIT') return assetUrl(assets, 'default_debit');
  if (type === 'FAILED') return assetUrl(assets, 'default_failed');
  if (type === 'CREDIT') return assetUrl(assets, 'default_credit');
  return null;
}
