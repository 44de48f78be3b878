import { lazyLegacySheetExport, registerLegacySheets } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const OnboardingPollingDialogRaw = lazyLegacySheetExport(
  () => import('./polling/OnboardingPollingDialogRaw'),
  'OnboardingPollingDialogRaw',
);
const PollingDialog = lazyLegacySheetExport(() => import('./polling/PollingDialog'), 'PollingDialog');
const NameEditSheetRaw = lazyLegacySheetExport(() => import('./sheets/NameEditSheetRaw'), 'NameEditSheetRaw');
const OnboardingResetDialog = lazyLegacySheetExport(
  () => import('./sheets/OnboardingResetDialog'),
  'OnboardingResetDialog',
);
const OTPSessionBottomSheetRaw = lazyLegacySheetExport(
  () => import('./sheets/OTPSessionBottomSheetRaw'),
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
