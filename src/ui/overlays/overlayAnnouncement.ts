import { useEffect } from 'react';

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
