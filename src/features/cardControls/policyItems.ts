import type { ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';

interface PolicyItem {
  txnCode?: unknown;
}

/** The category's name as rows show it: the code before its first "_", "ATM" kept in capitals. */
export function getTitleForPolicyItem(entry: PolicyItem | null | undefined): string {
  const head = String(entry?.txnCode ?? '').split('_')[0];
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
