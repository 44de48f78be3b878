import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { byName } from '@/shell/navigation/typedNavigation';
import SHEET_OPEN_MODE, { BOTTOMSHEET_SCREEN_NAME } from '@/sheets/names/bottomsheetScreenName';
import CompleteKycDialog from '@/shell/prompts/CompleteKycDialogRaw';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';

import { DASHBOARD_TEXTS } from './dashboardTexts';

/** The KYC prompt that stands in for every action that needs a finished KYC. */
export function openKycPrompt(): void {
  BottomsheetNavigation.navigateToSheet(
    CompleteKycDialog,
    {
      navigate: (name: string, params?: Record<string, unknown>) => byName(RootNavigationUtils.navigate)(name, params),
    },
    BOTTOMSHEET_SCREEN_NAME.COMPLETE_KYC_DIALOG,
  );
}

/** The notice for actions that need the card account, which is not set up yet. */
export function openSetupPendingDialog(openSheet: OpenSheetFn | undefined): void {
  openSheet?.('INFORMATION_DIALOG', SHEET_OPEN_MODE.ADD, DASHBOARD_TEXTS.accountSetupPending, undefined, () => {});
}

/** Gates: a finished KYC comes before money features; true (and the KYC prompt opened) while it is pending. */
export function kycBlocks(isKycPending: boolean): boolean {
  if (!isKycPending) return false;
  openKycPrompt();
  return true;
}

/** True (and the set-up notice opened) while the card account is not set up yet. */
export function accountBlocks(accountId: unknown, openSheet: OpenSheetFn | undefined): boolean {
  if (accountId) return false;
  openSetupPendingDialog(openSheet);
  return true;
}
