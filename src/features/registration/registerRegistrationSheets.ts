import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const OnboardingPollingDialogRaw = lazyComponent(
  () => import('./polling/OnboardingPollingDialogRaw').then((m) => m.OnboardingPollingDialogRaw as never),
  'OnboardingPollingDialogRaw',
);
const PollingDialog = lazyComponent(
  () => import('./polling/PollingDialog').then((m) => m.PollingDialog as never),
  'PollingDialog',
);
const NameEditSheetRaw = lazyComponent(
  () => import('./sheets/NameEditSheetRaw').then((m) => m.NameEditSheetRaw as never),
  'NameEditSheetRaw',
);
const OnboardingResetDialog = lazyComponent(
  () => import('./sheets/OnboardingResetDialog').then((m) => m.OnboardingResetDialog as never),
  'OnboardingResetDialog',
);
const OTPSessionBottomSheetRaw = lazyComponent(
  () => import('./sheets/OTPSessionBottomSheetRaw').then((m) => m.OTPSessionBottomSheetRaw as never),
  'OTPSessionBottomSheetRaw',
);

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
