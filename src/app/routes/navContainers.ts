import type { ComponentType } from 'react';

import { CheckInNavContainer } from '@/features/checkIn/CheckInNavContainer';
import { PaymentRequestsNavContainer } from '@/features/paymentRequests/PaymentRequestsNavContainer';
import { RegistrationNavContainer } from '@/app/navigators/registration/RegistrationNavContainer';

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
  ReferralsNavContainer: null,
  HelpNavContainer: null,
  CheckInNavContianer: CheckInNavContainer,
  TaskNavContainer: null,
  OrderCardNavContainer: null,
  VoucherNavContainer: null,
  PaymentRequestsNavContainer,
};
