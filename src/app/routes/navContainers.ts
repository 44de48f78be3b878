import { CheckInNavContainer } from '@/features/checkIn/manifest';
import { OrderCardNavContainer } from '@/features/orderCardStack/manifest';
import { PaymentRequestsNavContainer } from '@/features/paymentRequests/manifest';
import { HelpNavContainer, ProfileNavContainer } from '@/features/profile/manifest';
import { ReferralsNavContainer } from '@/features/rewards/manifest';
import { TaskNavContainer } from '@/features/tasks/manifest';
import { VoucherNavContainer } from '@/features/voucherCatalogue/manifest';
import { lazyExport } from '@/ui/lazy/lazyExport';
import type { ScreenComponent } from './screenComponent';

// The registration stack is the root's own; the others are offered by their features.
const RegistrationNavContainer = lazyExport(
  () => import('@/app/navigators/registration/RegistrationNavContainer'),
  'RegistrationNavContainer',
);

// The stack navigators that root routes and tabs mount, by the keys the app has
// always used (the check-in key keeps its old spelling). Each arrives the first
// time it is mounted.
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
  ScreenComponent | null
> = {
  RegistrationNavContainer,
  ProfileNavContainer,
  ReferralsNavContainer,
  HelpNavContainer,
  CheckInNavContianer: CheckInNavContainer,
  TaskNavContainer,
  OrderCardNavContainer,
  VoucherNavContainer,
  PaymentRequestsNavContainer,
};
