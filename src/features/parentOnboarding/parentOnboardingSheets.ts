import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import { ParentKycStatusDialog, type ParentKycStatusDialogParams } from './ParentKycStatusDialog';
import { ParentOtpSession } from './ParentOtpSession';

export const openParentKycStatusDialog = (params: ParentKycStatusDialogParams) =>
  BottomsheetNavigation.navigateToSheet(ParentKycStatusDialog, { ...params }, 'PARENT_KYC_STATUS_DIALOG');

export const openParentOtpSession = (params: Record<string, unknown> = {}) =>
  BottomsheetNavigation.navigateToSheet(ParentOtpSession, { ...params }, 'PARENT_OTP_SESSION');
