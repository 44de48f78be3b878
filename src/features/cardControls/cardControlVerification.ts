import { verifyUser } from '@/foundation/native/deviceLock';
import { openMfaVerification } from '@/shell/prompts/userActions/mfaVerificationSheet';

export const CARD_POLICY_SCOPE = 'card-policy';

/**
 * Runs a prepared card-control change once the holder of the phone has proved
 * it is theirs: at once after the device lock, or after a one-time code to the
 * signed-in number when the lock cannot be used. A dismissed prompt or a code
 * sheet closed without a code runs nothing; the change runs at most once.
 */
export async function verification(change: () => void, mobileNumber: string | null): Promise<void> {
  let answer: { error?: unknown; status?: unknown } | null;
  try {
    answer = await verifyUser();
  } catch {
    answer = null;
  }
  if (answer?.error === 'CANCEL') return;
  let ran = false;
  const runOnce = () => {
    if (ran) return;
    ran = true;
    change();
  };
  if (answer?.status === true) {
    runOnce();
    return;
  }
  openMfaVerification({ mobileNumber, scope: CARD_POLICY_SCOPE, onSuccess: () => runOnce() });
}
