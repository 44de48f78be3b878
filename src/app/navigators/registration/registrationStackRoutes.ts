import {
  FirstGenLoginScreen,
  GetStartedScreenV2,
  MobileNumberScreen,
  OtpScreen,
  ParentMobileScreen,
  SetPinCompleteScreen,
  SetPinScreen,
  UserInviteScreen,
} from '@/features/firstGen';
import {
  ParentKycScreen,
  ParentOtpScreen,
  ParentProfileScreen,
  PersonTypeScreen,
  UserDetailsScreen,
  UserKycScreen,
} from '@/features/registration';
import type { ScreenComponent } from '../../routes/screenComponent';

export interface RegistrationStackRoute {
  name: string;
  /** The screen in its exported, wrapped form; null until its feature is in the app. */
  screen: ScreenComponent | null;
}

// The stack's screens come with the stack's own download (they share most of
// their code). The screens of the first-generation sign-up stack, in the order the stack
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
