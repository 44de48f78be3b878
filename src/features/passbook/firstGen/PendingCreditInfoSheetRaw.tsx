/*
 * Joins the shared sheet shell to the pending credit body: the shell opens with a credit through
 * the forwarded ref and passes that credit, with its own close function, to the body.
 */
import { forwardRef } from 'react';

import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';

import PendingCreditBody, { type PendingCreditFields } from '../detailSheets/PendingCreditBody';
import { ShellInfoSheet } from './ShellInfoSheet';

/** The named sheet of the pending credit it is opened with, where its payment is confirmed. */
export const PendingCreditInfoSheetRaw = forwardRef<SheetInstance<'PENDING_CREDIT_INFO'>, { onClose?: () => void }>(
  function PendingCreditInfoSheetRaw({ onClose }, ref) {
    // The body gets the same close for a finished verification and for a plain dismissal, so both
    // end in the shell's closing path.
    return (
      <ShellInfoSheet<PendingCreditFields>
        sheetRef={ref}
        onClose={onClose}
        testID="first-gen-pending-credit-info"
        maxHeight={entireScreenHeight - 80 * widthRatio}
        headerless
        dimmed={false}
      >
        {(credit, close) => <PendingCreditBody credit={credit} onVerified={close} onClose={close} firstGen />}
      </ShellInfoSheet>
    );
  },
);

export default PendingCreditInfoSheetRaw;
