import type { ComponentType } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each stack's code arrives the first time it is mounted.
const RegistrationNavContainer = lazyComponent(
  () => import('@/app/navigators/registration/RegistrationNavContainer').then((m) => m.RegistrationNavContainer),
  'RegistrationNavContainer',
);
const PaymentRequestsNavContainer = lazyComponent(
  () => import('@/features/paymentRequests/PaymentRequestsNavContainer').then((m) => m.PaymentRequestsNavContainer),
  'PaymentRequestsNavContainer',
);
const VoucherNavContainer = lazyComponent(
  () => import('@/features/voucherCatalogue/VoucherNavContainer').then((m) => m.VoucherNavContainer),
  'VoucherNavContainer',
);
const TaskNavContainer = lazyComponent(
  () => import('@/features/tasks/TaskNavContainer').then((m) => m.TaskNavContainer),
  'TaskNavContainer',
);
const CheckInNavContainer = lazyComponent(
  () => import('@/features/checkIn/CheckInNavContainer').then((m) => m.CheckInNavContainer),
  'CheckInNavContainer',
);
const ProfileNavContainer = lazyComponent(
  () => import('@/features/profile/ProfileNavContainer').then((m) => m.ProfileNavContainer),
  'ProfileNavContainer',
);
const HelpNavContainer = lazyComponent(
  () => import('@/features/profile/help/HelpNavContainer').then((m) => m.HelpNavContainer),
  'HelpNavContainer',
);
const HelpNavContainerRaw = lazyComponent(
  () => import('@/features/profile/help/HelpNavContainer').then((m) => m.HelpNavContainerRaw),
  'HelpNavContainerRaw',
);
const OrderCardNavContainer = lazyComponent(
  () => import('@/features/orderCardStack/OrderCardNavContainer').then((m) => m.OrderCardNavContainer),
  'OrderCardNavContainer',
);
const ReferralsNavContainer = lazyComponent(
  () => import('@/features/rewards/ReferralsNavContainer').then((m) => m.ReferralsNavContainer),
  'ReferralsNavContainer',
);

// The stack navigators that root routes and tabs mount, by the keys the app has
// always used (the check-in key keeps its old spelling). A value is filled when
// its feature exports the navigator.
export const NAV_CONTAINERS: Record<
  | 'RegistrationNavContainer'
  | 'ProfileNavContainer'
  | 'ReferralsNavContainer'
  | 'HelpNavContainer'
  | 'HelpNavContainerRaw'
  | 'CheckInNavContianer'
  | 'TaskNavContainer'
  | 'OrderCardNavContainer'
  | 'VoucherNavContainer'
  | 'PaymentRequestsNavContainer',
  ComponentType<any> | null
> = {
  RegistrationNavContainer,
  ProfileNavContainer,
  ReferralsNavContainer,
  HelpNavContainer,
  HelpNavContainerRaw,
  CheckInNavContianer: CheckInNavContainer,
  TaskNavContainer,
  OrderCardNavContainer,
  VoucherNavContainer,
  PaymentRequestsNavContainer,
};
