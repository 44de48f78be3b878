import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The QR drawing and the card arrive the first time the dialog is opened.
const UPIQRDialog = lazyComponent(() => import('./UPIQRDialog').then((m) => m.default as never), 'UPIQRDialog');

/** Puts the UPI QR dialog into the named-sheet registry. */
export function registerUpiQrDialog(): () => void {
  return registerLegacySheet('UPI_QR_DIALOG', UPIQRDialog as unknown as LegacySheetComponent);
}
