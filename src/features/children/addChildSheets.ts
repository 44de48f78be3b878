/*
 * Opens the dependant status dialog on the sheet stack, passing it a shallow copy of the caller's
 * callbacks.
 */
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import {
  DependantOnboardingStatusDialog,
  type DependantOnboardingStatusParams,
} from './DependantOnboardingStatusDialog';

export const openDependantOnboardingStatusDialog = (params: DependantOnboardingStatusParams) =>
  BottomsheetNavigation.navigateToSheet(
    DependantOnboardingStatusDialog,
    { ...params },
    'DEPENDANT_ONBOARDING_STATUS_DIALOG',
  );
