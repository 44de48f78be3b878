import { useEffect, useState } from 'react';

import { addBackHandler, type BackHandlerFn } from '@/ui/back/hardwareBack';

export interface HeldBack {
  /** Takes the back button with `handler`, in place of any handler this owner held before. */
  hold: (handler: BackHandlerFn) => void;
  /** Lets the back button go; nothing happens when none is held. */
  drop: () => void;
}

/**
 * The back button of a view that takes it only while it is open (a dialog, an
 * overlay): at most one handler held at a time, and it is let go when the view goes.
 */
export function useHeldBack(): HeldBack {
  const [held] = useState<HeldBack>(() => {
    let registration: { remove: () => void } | null = null;
    const drop = () => {
      registration?.remove();
      registration = null;
    };
    return {
      hold: (handler) => {
        drop();
        registration = addBackHandler(handler);
      },
      drop,
    };
  });
  useEffect(() => held.drop, [held]);
  return held;
}
