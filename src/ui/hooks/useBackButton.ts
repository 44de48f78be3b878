import { useEffect } from 'react';

import { addBackHandler, type BackHandlerFn } from '@/ui/back/hardwareBack';

/**
 * Binds `handler` to the hardware back button while the component is mounted.
 * A new handler replaces the old registration, so exactly one exists at a time.
 */
export function useBackButton(handler: BackHandlerFn): void {
  useEffect(() => {
    const registration = addBackHandler(handler);
    return () => registration.remove();
  }, [handler]);
}
