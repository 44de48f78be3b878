import { isValidAmount } from './isValidAmount';
import { readableAmount } from './readableAmount';
import { CLIENT_MISC } from '@/foundation/constants/appConstantsClient';
import { AppStrings } from '@/foundation/strings/AppStrings';

const { NULL_AMOUNT_STRING } = CLIENT_MISC;

/** "₹" and the balance rounded to two decimals in Indian grouping ("₹1,23,456.79"); "---" when it is no amount. */
export function getBalanceText(balance?: number | string | null): string {
  if (!isValidAmount(balance)) return NULL_AMOUNT_STRING;
  const number = typeof balance === 'number' ? balance : parseFloat(String(balance));
  if (!Number.isFinite(number)) return NULL_AMOUNT_STRING;
  const rounded = Math.round(number * 100) / 100;
  if (rounded === 0) return `${AppStrings.RUPEE_SYMBOL}0`;
  // Two decimals at most: readableAmount keeps up to three, so round first.
  return `${AppStrings.RUPEE_SYMBOL}${readableAmount(Number(rounded.toFixed(2)))}`;
}
