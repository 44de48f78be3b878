import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The sheet's code arrives the first time it is opened.
const VoucherOrderDetail = lazyComponent(
  () => import('./VoucherOrderDetailScreenRaw').then((m) => m.default as never),
  'VoucherOrderDetail',
);

/** Puts a bought voucher's detail into the named-sheet registry. */
export function registerVoucherOrderSheets(): () => void {
  return registerLegacySheet('VOUCHER_DETAIL_OVERLAY', VoucherOrderDetail as unknown as LegacySheetComponent);
}

registerVoucherOrderSheets();
