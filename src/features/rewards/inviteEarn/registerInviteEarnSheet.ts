import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The sheet's code arrives the first time it is opened.
const InviteEarnSheet = lazyComponent(
  () => import('./InviteEarnSheetRaw').then((m) => m.InviteEarnSheetRaw as never),
  'InviteEarnSheetRaw',
);

/** Puts the referral invitation into the named-sheet registry. */
export function registerInviteEarnSheet(): () => void {
  return registerLegacySheet('INVITE_EARN_SHEET', InviteEarnSheet as unknown as LegacySheetComponent);
}

registerInviteEarnSheet();
