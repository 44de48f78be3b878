import { NAV_CONTAINERS } from '../routes/navContainers';
import { DashboardNavContainer } from './home/DashboardNavContainer';
import { EmptyTab } from './EmptyTab';
import type { ScreenComponent } from '../routes/screenComponent';
import type { TabDescriptor } from './tabBar/tabDescriptor';
import IMAGES from '@/foundation/images/IMAGES';
import { CardsTabScreen } from './cards/cardsTabScreenLazy';
import { PaymentMethodDisabledBadge, RewardTabBadge } from '@/features/payments';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { lazyExport } from '@/ui/lazy/lazyExport';

const VoucherCatalog = lazyExport(() => import('@/features/voucherCatalogue'), 'VoucherCatalog');

const sheetHosted = (screen: ScreenComponent | null) => (screen ? withBottomSheetComponent(screen) : EmptyTab);

/**
 * The five tabs of "dashboard", in order; a tab whose screens are not in the app yet shows an empty page.
 * Cards and Vouchers open their named sheets in the navigator's host (its `openSheet` reaches them as route
 * parameters), over the tab bar; the others have a host of their own too.
 */
export function dashboardTabs(): TabDescriptor[] {
  return [
    {
      name: 'homescreen',
      title: 'Home',
      icon: { default: IMAGES.HOME_TAB_ICON, selected: IMAGES.TAB_1_ACTIVE },
      subTabs: [],
      badgeComponent: null,
      component: withBottomSheetComponent(DashboardNavContainer),
    },
    {
      name: 'cards',
      title: 'Cards',
      icon: { default: IMAGES.CARD_TAB_ICON, selected: IMAGES.TAB_2_ACTIVE },
      subTabs: [],
      badgeComponent: PaymentMethodDisabledBadge,
      component: CardsTabScreen,
    },
    {
      name: 'voucherTab',
      title: 'Vouchers',
      icon: { default: IMAGES.VOUCHER_TAB_ICON, selected: IMAGES.TAB_3_ACTIVE },
      subTabs: [],
      badgeComponent: null,
      component: VoucherCatalog,
    },
    {
      name: 'referrals',
      title: 'Rewards',
      icon: { default: IMAGES.REWARDS_TAB_ICON, selected: IMAGES.TAB_4_ACTIVE },
      subTabs: [],
      badgeComponent: RewardTabBadge,
      component: sheetHosted(NAV_CONTAINERS.ReferralsNavContainer),
    },
    {
      name: 'profile',
      title: 'Profile',
      icon: { default: IMAGES.PROFILE_TAB_ICON, selected: IMAGES.TAB_5_ACTIVE },
      subTabs: [],
      badgeComponent: null,
      component: sheetHosted(NAV_CONTAINERS.ProfileNavContainer),
    },
  ];
}
