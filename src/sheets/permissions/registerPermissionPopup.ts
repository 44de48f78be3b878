import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const PermissionPopup = lazyComponent(
  () => import('./PermissionPopup').then((m) => m.default as never),
  'PermissionPopup',
);

export const PERMISSION_POPUP_SHEET = 'PERMISSION_POP';

/** Puts the permission popup into the named-sheet registry; returns the removal. */
export function registerPermissionPopup(): () => void {
  return registerLegacySheet(PERMISSION_POPUP_SHEET, PermissionPopup as unknown as LegacySheetComponent);
}
