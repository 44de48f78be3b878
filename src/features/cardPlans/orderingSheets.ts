/*
 * Gives the ordering screens a typed function for each sheet, so callers need neither the sheet
 * component nor its name. A call passes the lazy sheet, its params and a fixed name to
 * BottomsheetNavigation. The param types come through type-only imports, which are erased and so
 * do not load the sheets' code early.
 */
import type { SpeedpostAlertParams } from '@/sheets/prompts/SpeedpostAlertSheetV2';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { lazyStackedSheet } from '@/sheets/lazySheets/lazyStackedSheet';

import type { ApplyReferralCodeParams } from './ApplyReferralCodeSheet';
import type { OrderPendingParams } from './OrderPendingDialog';

// Each sheet's code arrives the first time it is opened.
const SpeedpostAlertSheetV2 = lazyStackedSheet(
  () => import('@/sheets/prompts/SpeedpostAlertSheetV2').then((m) => m.default),
  'SpeedpostAlertSheetV2',
);
const OrderPendingDialog = lazyStackedSheet(
  () => import('./OrderPendingDialog').then((m) => m.default),
  'OrderPendingDialog',
);

const ApplyReferralCodeSheet = lazyStackedSheet(
  () => import('./ApplyReferralCodeSheet').then((m) => m.default),
  'ApplyReferralCodeSheet',
);

export { openAddressSelection } from '@/features/addresses';

/**
 * The spread makes a shallow copy: the sheet gets its own params object, but callbacks and nested
 * values inside are still the caller's.
 */
export const openApplyReferralCode = (params: ApplyReferralCodeParams) =>
  BottomsheetNavigation.navigateToSheet(ApplyReferralCodeSheet, { ...params }, 'APPLY_REFERRAL_CODE');
export const openSpeedpostAlert = (params: SpeedpostAlertParams) =>
  BottomsheetNavigation.navigateToSheet(SpeedpostAlertSheetV2, { ...params }, 'SPEEDPOST_ALERT_SHEET');
export const openOrderPending = (params: OrderPendingParams) =>
  BottomsheetNavigation.navigateToSheet(OrderPendingDialog, { ...params }, 'ORDER_PENDING_DIALOG');
