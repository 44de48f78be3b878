import type { ComponentType } from 'react';

import { NAV_CONTAINERS } from '../routes/navContainers';
import { DashboardNavContainer } from './home/DashboardNavContainer';
import { EmptyTab } from './EmptyTab';
import type { TabDescriptor } from './tabBar/tabDescriptor';
import IMAGES from '@/foundation/images/IMAGES';
import { PaymentMethodDisabledBadge, RewardTabBadge } from '@/features/payments/tabBar/tabBadges';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

const VoucherCatalog = lazyComponent(
  () => import('@/features/voucherCatalogue/VoucherCatalog').then((m) => m.VoucherCatalog),
  'VoucherCatalog',
);

const CardsTabScreen = lazyComponent(
  () => import('./cards/CardsTabScreen').then((m) => m.CardsTabScreen),
  'CardsTabScreen',
);

const sheetHosted = (screen: ComponentType<any> | null) => (screen ? withBottomSheetComponent(screen) : EmptyTab);

/** The five tabs of "dashboard", in order; a tab whose screens are not in the app yet shows an empty page. */
export function dashboardTabs(): TabDescriptor[] {
  return [
    {
      name: 'homescreen',
      title: 'Home',
      icon: { default: IMAGES.TAB_1, selected: IMAGES.TAB_1_ACTIVE },
      subTabs: [],
      badgeComponent: null,
      component: withBottomSheetComponent(DashboardNavContainer as ComponentType<any>),
    },
    {
      name: 'cards',
      title: 'Cards',
      icon: { default: IMAGES.TAB_2, selected: IMAGES.TAB_2_ACTIVE },
      subTabs: [],
      badgeComponent: PaymentMethodDisabledBadge,
      component: sheetHosted(CardsTabScreen),
    },
    {
      name: 'voucherTab',
      title: 'Vouchers',
      icon: { default: IMAGES.TAB_3, selected: IMAGES.TAB_3_ACTIVE },
      subTabs: [],
      badgeComponent: null,
      component: sheetHosted(VoucherCatalog),
    },
    {
      name: 'referrals',
      title: 'Rewards',
      icon: { default: IMAGES.TAB_4, selected: IMAGES.TAB_4_ACTIVE },
      subTabs: [],
      badgeComponent: RewardTabBadge,
      component: sheetHosted(NAV_CONTAINERS.ReferralsNavContainer),
    },
    {
      name: 'profile',
      title: 'Profile',
      icon: { default: IMAGES.TAB_5, selected: IMAGES.TAB_5_ACTIVE },
      subTabs: [],
      badgeComponent: null,
      component: sheetHosted(NAV_CONTAINERS.ProfileNavContainer),
    },
  ];
}
