import type { ComponentType } from 'react';

import { PaymentRequestsNavContainer } from '@/features/paymentRequests/PaymentRequestsNavContainer';
import { RegistrationNavContainer } from '@/app/navigators/registration/RegistrationNavContainer';
import { ReferralsNavContainer } from '@/features/rewards/ReferralsNavContainer';

// The stack navigators that root routes and tabs mount, by the keys the app has
// always used (the check-in key keeps its old spelling). A value is filled when
// its feature exports the navigator.
export const NAV_CONTAINERS: Record<
  | 'RegistrationNavContainer'
  | 'ProfileNavContainer'
  | 'ReferralsNavContainer'
  | 'HelpNavContainer'
  | 'CheckInNavContianer'
  | 'TaskNavContainer'
  | 'OrderCardNavContainer'
  | 'VoucherNavContainer'
  | 'PaymentRequestsNavContainer',
  ComponentType<any> | null
> = {
  RegistrationNavContainer,
  ProfileNavContainer: null,
  ReferralsNavContainer,
  HelpNavContainer: null,
  CheckInNavContianer: null,
  TaskNavContainer: null,
  OrderCardNavContainer: null,
  VoucherNavContainer: null,
  PaymentRequestsNavContainer,
};
