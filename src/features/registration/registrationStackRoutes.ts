/*
 * Ties the route names of the sign-up stack to their screens without loading the screens' code up
 * front. Each constant wraps a dynamic import that runs later and picks one named export from the
 * module, and the table at the end pairs these wrappers with names in stack order. Its order
 * carries meaning, since the first entry is the default first screen.
 */
import type { ComponentType } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sign-up screen arrives when the stack first shows it.
const FirstGenLoginScreen = lazyComponent(
  () => import('@/features/firstGen/LoginScreenRaw').then((m) => m.FirstGenLoginScreen),
  'FirstGenLoginScreen',
);
/**
 * The path is written out as a literal inside import() because the bundler has to find the module
 * at build time; a path put together at run time would not be resolved.
 */
const GetStartedScreenV2 = lazyComponent(
  () => import('@/features/firstGen/GetStartedScreenV2').then((m) => m.GetStartedScreenV2),
  'GetStartedScreenV2',
);
const MobileNumberScreen = lazyComponent(
  () => import('@/features/firstGen/MobileNumberScreen').then((m) => m.MobileNumberScreen),
  'MobileNumberScreen',
);
const OtpScreen = lazyComponent(() => import('@/features/firstGen/OtpScreen').then((m) => m.OtpScreen), 'OtpScreen');
const ParentMobileScreen = lazyComponent(
  () => import('@/features/firstGen/ParentMobileRaw').then((m) => m.ParentMobileScreen),
  'ParentMobileScreen',
);
const SetPinCompleteScreen = lazyComponent(
  () => import('@/features/firstGen/SetPinCompleteScreen').then((m) => m.SetPinCompleteScreen),
  'SetPinCompleteScreen',
);
/**
 * The module's name ends in Raw but the export taken from it does not, so the name after `m.` must
 * follow the export and not the file.
 */
const SetPinScreen = lazyComponent(
  () => import('@/features/firstGen/SetPinScreenRaw').then((m) => m.SetPinScreen),
  'SetPinScreen',
);
const UserInviteScreen = lazyComponent(
  () => import('@/features/firstGen/UserInviteScreen').then((m) => m.UserInviteScreen),
  'UserInviteScreen',
);
/**
 * The screens from here on live in this feature's own folders, hence the relative paths; those
 * above come from the firstGen feature.
 */
const UserKycScreen = lazyComponent(() => import('./kyc/UserKycScreen').then((m) => m.UserKycScreen), 'UserKycScreen');
const ParentKycScreen = lazyComponent(
  () => import('./parent/ParentKycScreen').then((m) => m.ParentKycScreen),
  'ParentKycScreen',
);
const ParentOtpScreen = lazyComponent(
  () => import('./parent/ParentOtpScreenRaw').then((m) => m.ParentOtpScreen),
  'ParentOtpScreen',
);
const ParentProfileScreen = lazyComponent(
  () => import('./parent/ParentProfileScreen').then((m) => m.ParentProfileScreen),
  'ParentProfileScreen',
);
const PersonTypeScreen = lazyComponent(
  () => import('./screens/PersonTypeScreen').then((m) => m.PersonTypeScreen),
  'PersonTypeScreen',
);
const UserDetailsScreen = lazyComponent(
  () => import('./screens/UserDetailsScreen').then((m) => m.UserDetailsScreen),
  'UserDetailsScreen',
);

export interface RegistrationStackRoute {
  /**
   * The name is more than a label: registrationFirstRoute looks for 'login' and 'get-started' by
   * these exact strings. If 'login' were renamed here, a logout would fall back to the first
   * registered screen.
   */
  name: string;
  /** The screen in its exported, wrapped form; null until its feature is in the app. */
  screen: ComponentType<any> | null;
}

// The screens of the first-generation sign-up stack, in the order the stack
// declares them (the first is the default first screen). A screen goes on its
// own line when it lands.
export const REGISTRATION_STACK_ROUTES: readonly RegistrationStackRoute[] = [
  { name: 'get-started', screen: GetStartedScreenV2 },
  { name: 'mobile-number-screen', screen: MobileNumberScreen },
  { name: 'otp', screen: OtpScreen },
  { name: 'set-pin', screen: SetPinScreen },
  { name: 'set-pin-complete', screen: SetPinCompleteScreen },
  { name: 'login', screen: FirstGenLoginScreen },
  { name: 'person-type', screen: PersonTypeScreen },
  { name: 'user-profile', screen: UserDetailsScreen },
  { name: 'user-kyc', screen: UserKycScreen },
  { name: 'user-invite', screen: UserInviteScreen },
  { name: 'parent-mobile', screen: ParentMobileScreen },
  { name: 'parent-otp', screen: ParentOtpScreen },
  { name: 'parent-profile', screen: ParentProfileScreen },
  { name: 'parent-kyc', screen: ParentKycScreen },
];
