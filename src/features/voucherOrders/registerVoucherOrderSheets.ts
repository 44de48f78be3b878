import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The sheet's code arrives the first time it is opened.
const VoucherOrderDetail = lazyComponent(
  () => import('./VoucherOrderDetailScreenRaw').then((m) => m.default),
  'VoucherOrderDetail',
);

const VoucherOrderResult = lazyComponent(
  () => import('./VoucherOrderDetailV2Raw').then((m) => m.default),
  'VoucherOrderResult',
);

/** Puts a bought voucher's detail and an order's issued vouchers into the named-sheet registry. */
export function registerVoucherOrderSheets(): () => void {
  const detail = registerLegacySheet('VOUCHER_DETAIL_OVERLAY', VoucherOrderDetail);
  const result = registerLegacySheet('VOUCHER_ORDER_DETAIL_V2', VoucherOrderResult);
  return () => {
    detail();
    result();
  };
}
