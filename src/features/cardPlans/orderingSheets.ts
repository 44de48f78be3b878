import type { SpeedpostAlertParams } from '@/sheets/prompts/SpeedpostAlertSheetV2';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { StackedSheetComponent } from '@/sheets/stack/sheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import type { ApplyReferralCodeParams } from './ApplyReferralCodeSheet';
import type { OrderPendingParams } from './OrderPendingDialog';

// Each sheet's code arrives the first time it is opened.
const SpeedpostAlertSheetV2 = lazyComponent(
  () => import('@/sheets/prompts/SpeedpostAlertSheetV2').then((m) => m.default as never),
  'SpeedpostAlertSheetV2',
) as StackedSheetComponent;
const OrderPendingDialog = lazyComponent(
  () => import('./OrderPendingDialog').then((m) => m.default as never),
  'OrderPendingDialog',
) as StackedSheetComponent;

const ApplyReferralCodeSheet = lazyComponent(
  () => import('./ApplyReferralCodeSheet').then((m) => m.default as never),
  'ApplyReferralCodeSheet',
) as StackedSheetComponent;

export { openAddressSelection } from '@/features/addresses';

export const openApplyReferralCode = (params: ApplyReferralCodeParams) =>
  BottomsheetNavigation.navigateToSheet(ApplyReferralCodeSheet, { ...params }, 'APPLY_REFERRAL_CODE');
export const openSpeedpostAlert = (params: SpeedpostAlertParams) =>
  BottomsheetNavigation.navigateToSheet(SpeedpostAlertSheetV2, { ...params }, 'SPEEDPOST_ALERT_SHEET');
export const openOrderPending = (params: OrderPendingParams) =>
  BottomsheetNavigation.navigateToSheet(OrderPendingDialog, { ...params }, 'ORDER_PENDING_DIALOG');
