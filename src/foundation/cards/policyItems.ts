import { readableAmount } from '@/foundation/amount/readableAmount';
import type { ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { AppStrings } from '@/foundation/strings/AppStrings';

interface PolicyItem {
  txnCode?: unknown;
}

/** The category's name as rows show it: the code before its first "_", "ATM" kept in capitals. */
export function getTitleForPolicyItem(entry: PolicyItem | null | undefined): string {
  const code = entry?.txnCode;
  if (typeof code !== 'string') return '';
  const head = code.split('_')[0];
  if (head === 'ATM') return head;
  return head.charAt(0).toUpperCase() + head.slice(1).toLowerCase();
}

const ICONS: Record<string, ImageSourcePropType> = {
  ECOM: IMAGES.ECOM_POLICY_ICON,
  MERCHANT: IMAGES.MERCHANT_POLICY_ICON,
  CONTACTLESS: IMAGES.CONTACTLESS_POLICY_ICON,
  ATM: IMAGES.ATM_POLICY_ICON_V2,
};

/** The icon of a category; a category the app does not know gets the default icon. */
export function getIconForPolicyItem(entry: PolicyItem | null | undefined): ImageSourcePropType {
  return ICONS[String(entry?.txnCode ?? '')] ?? IMAGES.DEFAULT_POLICY_ICON;
}

// Read when asked, not when the module loads: on the web these rows join the strings table after the start.
const statusCodes = (): Record<string, number> => ({
  [AppStrings.CARD_STATUS_INITIATED]: 0,
  [AppStrings.CARD_STATUS_ACTIVE]: 1,
  [AppStrings.CARD_STATUS_INACTIVE]: 2,
  [AppStrings.CARD_STATUS_DELETED]: 3,
});

/** The card status the backend sends as its code; null (never 0) for any other text or none. */
export function getCardStatusInt(status: unknown): number | null {
  const codes = statusCodes();
  if (typeof status !== 'string' || !Object.prototype.hasOwnProperty.call(codes, status)) return null;
  return codes[status];
}

/** What a changed daily limit tells the person once the card has taken it. */
export function limitSetText({ title, limit, capped }: { title: string; limit: number; capped: boolean }): string {
  const amount = `${AppStrings.RUPEE_SYMBOL}${readableAmount(limit)}`;
  const what = title ? `${title} daily limit` : 'Daily limit';
  return capped ? `${what} set to ${amount}, the most the app allows` : `${what} set to ${amount}`;
}
