import { biometricVerification, getSecurityStatus } from '@/foundation/native/deviceLock';
import SetDeviceLockDialog from '@/sheets/paymentModes/SetDeviceLockDialog';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import GenericConfirmationDialog from './GenericConfirmationDialog';

export const LOCK_CONFIRMATION = Object.freeze({
  title: 'Lock your card?',
  subTitle: 'Your card will be temporarily locked and unusable until reactivated.',
  primaryCtaLabel: 'Lock Card',
  secondaryCtaLabel: 'Cancel',
});

// Cards whose lock or unlock is between its first check and its request: a
// second press meanwhile starts nothing.
const running = new Set<string>();

export function isCardStatusChangeRunning(cardId: unknown): boolean {
  return running.has(String(cardId));
}

/** Resolves once the user confirmed the lock, false when the dialog was left. */
function confirmLock(): Promise<boolean> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (value: boolean) => () => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    BottomsheetNavigation.navigateToSheet(
      GenericConfirmationDialog,
      { ...LOCK_CONFIRMATION, onConfirm: answer(true), onSecondaryCta: answer(false), onDismissed: answer(false) },
      'GENERIC_CONFIRMATION_POPUP',
    );
  });
}

/**
 * Locks ("INACTIVE") or unlocks a card: the device lock must be set, a lock is
 * confirmed, the phone verifies the user, and only then `send` posts it.
 */
export async function runCardStatusChange(cardId: unknown, targetStatus: string, send: () => void): Promise<boolean> {
  const key = String(cardId);
  if (running.has(key)) return false;
  running.add(key);
  try {
    if (!(await getSecurityStatus())) {
      BottomsheetNavigation.navigateToSheet(SetDeviceLockDialog, {}, 'DEVICE_PIN_LOCK_DIALOG');
      return false;
    }
    if (targetStatus === 'INACTIVE' && !(await confirmLock())) return false;
    if (!(await biometricVerification())) return false;
    send();
    return true;
  } finally {
    running.delete(key);
  }
}
