import { useCallback } from 'react';

import { verifyUser } from '@/foundation/native/deviceLock';
import { openMfaVerification } from '@/shell/prompts/userActions/mfaVerificationSheet';
import { useAppSelector } from '@/state/storeHooks';

import { mobileNumberOf } from './controlLists';

export const CARD_POLICY_SCOPE = 'card-policy';

// One check at a time: a second change pressed while the phone's prompt is up starts nothing.
let prompting = false;

/**
 * Runs `apply` once the user has proved to own the phone: at once after the
 * device lock or biometrics, or after a one-time code to the registered number
 * when the phone cannot tell. A dismissed prompt or code sheet runs nothing.
 */
export async function runCardControlCheck(apply: () => void, mobileNumber: string | null): Promise<void> {
  if (prompting) return;
  prompting = true;
  let answer: { error?: unknown; status?: unknown } | null = null;
  try {
    answer = await verifyUser();
  } catch {
    answer = null;
  } finally {
    prompting = false;
  }
  if (!answer || answer.error === 'CANCEL') return;
  let applied = false;
  const applyOnce = () => {
    if (applied) return;
    applied = true;
    apply();
  };
  if (answer.status === true) {
    applyOnce();
    return;
  }
  openMfaVerification({ mobileNumber, scope: CARD_POLICY_SCOPE, onSuccess: applyOnce });
}

/** The check with the signed-in user's number filled in. */
export function useCardControlCheck() {
  const mobileNumber = useAppSelector((s) => mobileNumberOf(s.onboarding.data));
  return useCallback((apply: () => void) => runCardControlCheck(apply, mobileNumber), [mobileNumber]);
}
