import { lazyLegacySheet, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const OnboardingPollingDialogRaw = lazyLegacySheet(
  () => import('./polling/OnboardingPollingDialogRaw').then((m) => m.OnboardingPollingDialogRaw),
  'OnboardingPollingDialogRaw',
);
const PollingDialog = lazyLegacySheet(
  () => import('./polling/PollingDialog').then((m) => m.PollingDialog),
  'PollingDialog',
);
const NameEditSheetRaw = lazyLegacySheet(
  () => import('./sheets/NameEditSheetRaw').then((m) => m.NameEditSheetRaw),
  'NameEditSheetRaw',
);
const OnboardingResetDialog = lazyLegacySheet(
  () => import('./sheets/OnboardingResetDialog').then((m) => m.OnboardingResetDialog),
  'OnboardingResetDialog',
);
const OTPSessionBottomSheetRaw = lazyLegacySheet(
  () => import('./sheets/OTPSessionBottomSheetRaw').then((m) => m.OTPSessionBottomSheetRaw),
  'OTPSessionBottomSheetRaw',
);

/** The onboarding sheets and dialogs of the registration stack, by the names the screens open them with. */
export function registerRegistrationSheets() {
  registerLegacySheets({
    POLLING_DIALOG: PollingDialog,
    ONBOARDING_POLLING_DIALOG: OnboardingPollingDialogRaw,
    ONBOARDING_RESET_DIALOG: OnboardingResetDialog,
    OTP_SESSION_SHEET: OTPSessionBottomSheetRaw,
    NAME_EDIT_SHEET: NameEditSheetRaw,
  });
}
