import { useCallback } from 'react';

import { copyToClipboard } from '@/foundation/native/clipboard';
import type { UpdateSnack } from '@/shell/wrappers/errorContext';

/** Puts a voucher's number or PIN on the clipboard and says so, only once it is really there. */
export function useCopyCode(updateSnack: UpdateSnack | undefined): (value: string) => void {
  return useCallback(
    (value: string) => {
      copyToClipboard(value)
        .then((copied) => {
          if (copied) updateSnack?.('Success', 'Success', 'Copied successfully', true);
        })
        .catch(() => undefined);
    },
    [updateSnack],
  );
}
