// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export { openAppDetails, openExitDialog, openMfaInitiate } from './authSheets';

// What the composition root hosts of this one.
export { LoginScreen } from './LoginScreen';
