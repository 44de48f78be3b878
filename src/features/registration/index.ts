// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export type { NoticeRecord } from './notices/noticeRecord';

// What the composition root hosts of this one: the first route and the screens of the sign-up stack, which come
// with the stack's own download.
export { registrationFirstRoute } from './registrationFirstRoute';
export { UserKycScreen } from './kyc/UserKycScreen';
export { ParentKycScreen } from './parent/ParentKycScreen';
export { ParentOtpScreen } from './parent/ParentOtpScreenRaw';
export { ParentProfileScreen } from './parent/ParentProfileScreen';
export { PersonTypeScreen } from './details/PersonTypeScreen';
export { UserDetailsScreen } from './details/UserDetailsScreen';
