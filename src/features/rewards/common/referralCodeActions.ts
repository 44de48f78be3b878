import { copyReferralCode, hasReferralCode, shareReferralInvite } from '@/shell/referrals/referralInvite';
import type { UpdateSnack } from '@/shell/wrappers/errorContext';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';

import { BLOCK_TEXTS } from '../rewardBlockTexts';

// What the reward screens do with the user's own referral code.

/**
 * Runs `act` with the user's code; without one there is nothing to invite
 * with, so the dialog says the account is still being set up instead.
 */
export function withReferralCode(code: unknown, openSheet: OpenSheetFn | undefined, act: (code: string) => void) {
  if (!hasReferralCode(code)) {
    openSheet?.(
      'INFORMATION_DIALOG',
      SHEET_OPEN_MODE.ADD,
      BLOCK_TEXTS.accountSetupPending,
      BLOCK_TEXTS.codeInProgress,
      () => {},
    );
    return;
  }
  act(code);
}

/** Copies the code and says so; a code that could not be copied is not reported as copied. */
export async function copyCodeAndSay(code: unknown, updateSnack: UpdateSnack): Promise<void> {
  if (await copyReferralCode(code)) updateSnack('Success', BLOCK_TEXTS.successful, BLOCK_TEXTS.copied, true);
}

/** Hands the invitation with the user's code to the phone's share sheet. */
export const shareInvite = (code: unknown, personType: unknown, image: string): boolean =>
  shareReferralInvite(code, personType, image);
