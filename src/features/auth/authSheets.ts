import { appCanClose } from '@/foundation/native/systemServices';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import type { DeviceNotBoundParams } from './DeviceNotBoundPopUp';
import type { MfaInitiateParams } from './MfaInitiatePopUp';
import type { SetDeviceLockParams } from './SetDeviceLockSheet';
import type { TermsPrivacyParams } from './TermsPrivacySheet';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';

// Each prompt's code arrives the first time it is opened, so the openers cost the start path nothing.
const AppExitDialog = lazyComponent<StackedSheetProps>(
  () => import('./AppExitDialog').then((m) => m.AppExitDialog),
  'AppExitDialog',
);
const TermsPrivacySheet = lazyComponent<StackedSheetProps<TermsPrivacyParams>>(
  () => import('./TermsPrivacySheet').then((m) => m.TermsPrivacySheet),
  'TermsPrivacySheet',
);
const DeviceNotBoundPopUp = lazyComponent<StackedSheetProps<DeviceNotBoundParams>>(
  () => import('./DeviceNotBoundPopUp').then((m) => m.DeviceNotBoundPopUp),
  'DeviceNotBoundPopUp',
);
const SetDeviceLockSheet = lazyComponent<StackedSheetProps<SetDeviceLockParams>>(
  () => import('./SetDeviceLockSheet').then((m) => m.SetDeviceLockSheet),
  'SetDeviceLockSheet',
);
const MfaInitiatePopUp = lazyComponent<StackedSheetProps<MfaInitiateParams>>(
  () => import('./MfaInitiatePopUp').then((m) => m.MfaInitiatePopUp),
  'MfaInitiatePopUp',
);

// The stacked prompts of the sign-up and login screens, opened by their names.
/** Asks before the app closes, where it can close (a browser tab cannot). */
export const openExitDialog = () =>
  appCanClose() ? BottomsheetNavigation.navigateToSheet(AppExitDialog, {}, 'EXIT_DIALOG') : undefined;

export const openAppDetails = (navigate: (route: string, params?: Record<string, unknown>) => void) =>
  BottomsheetNavigation.navigateToSheet(TermsPrivacySheet, { navigate }, 'TERMS_PRIVACY_SHEET');

export const openDeviceNotBound = (onProceed: () => void) =>
  BottomsheetNavigation.navigateToSheet(DeviceNotBoundPopUp, { onProceed }, 'DEVICE_NOT_BOUND');

export const openSetDeviceLock = (initiateAuthProcess: () => void) =>
  BottomsheetNavigation.navigateToSheet(SetDeviceLockSheet, { initiateAuthProcess }, 'SET_DEVICE_PIN_SHEET');

export const openMfaInitiate = (onSuccess: () => void) =>
  BottomsheetNavigation.navigateToSheet(MfaInitiatePopUp, { onSuccess }, 'MFA_INITIATE_POPUP');
