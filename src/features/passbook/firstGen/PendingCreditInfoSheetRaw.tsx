import { forwardRef, useImperativeHandle } from 'react';

import { useTheme } from '@/foundation/theme/useTheme';
import { TaskSheetPanel } from '@/ui/sheetSlide/TaskSheetPanel';
import { useTaskSheetShell } from '@/features/tasks';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';

import PendingCreditBody from '../detailSheets/PendingCreditBody';

/** The named sheet of the pending credit it is opened with, where its payment is confirmed. */
export const PendingCreditInfoSheetRaw = forwardRef<LegacySheetInstance, { onClose?: () => void }>(
  function PendingCreditInfoSheetRaw({ onClose }, ref) {
    const { themeColor: c } = useTheme();
    const shell = useTaskSheetShell(onClose);
    useImperativeHandle(ref, () => ({ open: (data?: unknown) => shell.open(data), close: shell.close }), [shell]);
    return (
      <TaskSheetPanel
        isOpen={shell.isOpen}
        offset={shell.offset}
        background={c.WHITE_BG}
        onDismiss={shell.close}
        testID="first-gen-pending-credit-info"
      >
        {shell.task ? <PendingCreditBody credit={shell.task} onVerified={shell.close} /> : null}
      </TaskSheetPanel>
    );
  },
);

export default PendingCreditInfoSheetRaw;
