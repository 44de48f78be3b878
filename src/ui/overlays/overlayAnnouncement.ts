import { useEffect, useState } from 'react';

import AppConstants from '@/foundation/constants/appConstants';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';

/**
 * A dialog or modal over the screen says so on the same event the sheets use,
 * so the floating controls (the Help button, the keypad) step aside for it as
 * they do for a sheet. Every `true` is followed by exactly one `false`.
 */
export function announceOverlay(open: boolean): void {
  AppEventEmitter.emit(AppConstants.BOTTOMSHEET_TOGGLE, open);
}

/** Announces the overlay for as long as it is visible and mounted. */
export function useOverlayAnnouncement(visible: boolean): void {
  useEffect(() => {
    if (!visible) return undefined;
    announceOverlay(true);
    return () => announceOverlay(false);
  }, [visible]);
}

/**
 * Whether any sheet, dialog or modal is over the screens now, by counting the
 * announcements. What sits outside a sheet's backdrop (the tab bar, drawn by
 * the tab navigator beside a screen's own sheets) uses it to take no taps.
 */
export function useAnyOverlayOpen(): boolean {
  const [open, setOpen] = useState(0);
  useEffect(() => {
    const sub = AppEventEmitter.addEventListener(AppConstants.BOTTOMSHEET_TOGGLE, (shown) => {
      if (shown === true || shown === false) setOpen((count) => Math.max(0, count + (shown ? 1 : -1)));
    });
    return () => sub.remove();
  }, []);
  return open > 0;
}
