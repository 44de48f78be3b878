import type { ComponentType } from 'react';

import { PersonTypeScreen } from './screens/PersonTypeScreen';
import { UserDetailsScreen } from './screens/UserDetailsScreen';

export interface RegistrationStackRoute {
  name: string;
  /** The screen in its exported, wrapped form; null until its feature is in the app. */
  screen: ComponentType<any> | null;
}

// The screens of the first-generation sign-up stack, in the order the stack
// declares them (the first is the default first screen). A screen goes on its
// own line when it lands.
export const REGISTRATION_STACK_ROUTES: readonly RegistrationStackRoute[] = [
  { name: 'get-started', screen: null },
  { name: 'mobile-number-screen', screen: null },
  { name: 'otp', screen: null },
  { name: 'set-pin', screen: null },
  { name: 'set-pin-complete', screen: null },
  { name: 'login', screen: null },
  { name: 'person-type', screen: PersonTypeScreen },
  { name: 'user-profile', screen: UserDetailsScreen },
  { name: 'user-kyc', screen: null },
  { name: 'user-invite', screen: null },
  { name: 'parent-mobile', screen: null },
  { name: 'parent-otp', screen: null },
  { name: 'parent-profile', screen: null },
  { name: 'parent-kyc', screen: null },
];
