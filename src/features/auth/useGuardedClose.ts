import { useEffect } from 'react';

import { addBackHandler } from '@/ui/back/hardwareBack';

/**
 * The close of a sign-in prompt, which the back button also presses. A prompt
 * closed twice (a press racing the back button) must not throw the second time.
 */
export function useGuardedClose(closeSelf: () => void): () => void {
  const close = () => {
    try {
      closeSelf();
    } catch {
      // already closing
    }
  };
  useEffect(() => {
    const handler = addBackHandler(() => {
      close();
      return true;
    });
    return () => handler.remove();
  });
  return close;
}
