import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyLegacySheet } from '@/sheets/lazySheets/lazyLegacySheet';

// The QR drawing and the card arrive the first time the dialog is opened.
const UPIQRDialog = lazyLegacySheet(() => import('./UPIQRDialog').then((m) => m.default), 'UPIQRDialog');

/** Puts the UPI QR dialog into the named-sheet registry. */
export function registerUpiQrDialog(): () => void {
  return registerLegacySheet('UPI_QR_DIALOG', UPIQRDialog);
}
