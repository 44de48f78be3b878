import { appCanClose } from '@/foundation/native/systemServices';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { lazyExport } from '@/ui/lazy/lazyExport';

// Each prompt's code arrives the first time it is opened, so the openers cost the start path nothing.
const AppExitDialog = lazyExport(() => import('./AppExitDialog'), 'AppExitDialog');
const TermsPrivacySheet = lazyExport(() => import('./TermsPrivacySheet'), 'TermsPrivacySheet');
const DeviceNotBoundPopUp = lazyExport(() => import('./DeviceNotBoundPopUp'), 'DeviceNotBoundPopUp');
const SetDeviceLockSheet = lazyExport(() => import('./SetDeviceLockSheet'), 'SetDeviceLockSheet');
const MfaInitiatePopUp = lazyExport(() => import('./MfaInitiatePopUp'), 'MfaInitiatePopUp');

// The stacked prompts of the sign-up and login screens, opened by their names.
/** Asks before the app closes, where it can close (a browser tab cannot). */
export const openExitDialog = () =>
  appCanClose() ? BottomsheetNavigation.navigateToSheet(AppExitDialog, {}, 'EXIT_DIALOG') : undefined;

export const openAppDetails = (navigate: (route: 'help') => void) =>
  BottomsheetNavigation.navigateToSheet(TermsPrivacySheet, { navigate }, 'TERMS_PRIVACY_SHEET');

export const openDeviceNotBound = (onProceed: () => void) =>
  BottomsheetNavigation.navigateToSheet(DeviceNotBoundPopUp, { onProceed }, 'DEVICE_NOT_BOUND');

export const openSetDeviceLock = (initiateAuthProcess: () => void) =>
  BottomsheetNavigation.navigateToSheet(SetDeviceLockSheet, { initiateAuthProcess }, 'SET_DEVICE_PIN_SHEET');

export const openMfaInitiate = (onSuccess: () => void) =>
  BottomsheetNavigation.navigateToSheet(MfaInitiatePopUp, { onSuccess }, 'MFA_INITIATE_POPUP');
