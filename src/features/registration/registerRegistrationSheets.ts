import { OnboardingPollingDialogRaw } from './polling/OnboardingPollingDialogRaw';
import { PollingDialog } from './polling/PollingDialog';
import { NameEditSheetRaw } from './sheets/NameEditSheetRaw';
import { OnboardingResetDialog } from './sheets/OnboardingResetDialog';
import { OTPSessionBottomSheetRaw } from './sheets/OTPSessionBottomSheetRaw';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';

// The onboarding sheets and dialogs of the registration stack, by the names
// the screens open them with.
const SHEETS: [string, unknown][] = [
  ['POLLING_DIALOG', PollingDialog],
  ['ONBOARDING_POLLING_DIALOG', OnboardingPollingDialogRaw],
  ['ONBOARDING_RESET_DIALOG', OnboardingResetDialog],
  ['OTP_SESSION_SHEET', OTPSessionBottomSheetRaw],
  ['NAME_EDIT_SHEET', NameEditSheetRaw],
];

export function registerRegistrationSheets() {
  for (const [name, component] of SHEETS) registerLegacySheet(name, component as LegacySheetComponent);
}

registerRegistrationSheets();
