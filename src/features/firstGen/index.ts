// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// The screens of the sign-up stack the composition root hosts; they come with the stack's own download.
export { FirstGenLoginScreen } from './LoginScreenRaw';
export { GetStartedScreenV2 } from './GetStartedScreenV2';
export { MobileNumberScreen } from './MobileNumberScreen';
export { OtpScreen } from './OtpScreen';
export { ParentMobileScreen } from './ParentMobileRaw';
export { SetPinCompleteScreen } from './SetPinCompleteScreen';
export { SetPinScreen } from './SetPinScreenRaw';
export { UserInviteScreen } from './UserInviteScreen';
