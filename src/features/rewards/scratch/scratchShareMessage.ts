import { AppStrings } from '@/foundation/strings/AppStrings';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The share text of a revealed reward; a missing amount or code leaves its place empty. */
export function getShareMessage(amount: unknown, referralCode: unknown): string {
  return String(AppStrings.SCRATCH_CARD_SHARE_MESSAGE)
    .replace('<rewardAmount>', text(amount))
    .replace('<referralCode>', text(referralCode));
}

/** Zero, as a number or as the text "0", means the card held nothing. */
export const isNoReward = (amount: unknown) => amount === 0 || amount === '0';
