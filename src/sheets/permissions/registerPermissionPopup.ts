import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyLegacySheet } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const PermissionPopup = lazyLegacySheet(() => import('./PermissionPopup').then((m) => m.default), 'PermissionPopup');

export const PERMISSION_POPUP_SHEET = 'PERMISSION_POP';

/** Puts the permission popup into the named-sheet registry; returns the removal. */
export function registerPermissionPopup(): () => void {
  return registerLegacySheet(PERMISSION_POPUP_SHEET, PermissionPopup);
}
