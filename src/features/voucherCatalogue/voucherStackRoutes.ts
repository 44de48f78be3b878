import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { VoucherOrderDetailRouteScreen } from '@/features/voucherOrders';
import { DEFAULT_SCREEN_OPTIONS, SLIDE_FROM_BOTTOM } from '@/shell/navigation/transitionPresets';
import { stackScreen, type StackScreen } from '@/shell/stackScreens/stackScreen';

import VoucherAllScreen from './VoucherAllScreen';
import VoucherCategoryScreen from './VoucherCategoryScreenRaw';
import VoucherHomeScreen from './VoucherHomeScreenRaw';
import VoucherOrderListScreen from './VoucherOrderListScreenRaw';
import PendingVoucherData from './PendingVoucherDataRaw';
import VoucherProductInfoScreen from './VoucherProductInfoScreenRaw';
import VoucherSearchScreen from './VoucherSearchScreen';
import VoucherSuccessScreen from './VoucherSuccessScreenRaw';
import VoucherTncScreen from './VoucherTncScreen';

type RouteOptions =
  NativeStackNavigationOptions | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);

/**
 * Every voucher (the "View all >" link and the search bar) rises from the
 * bottom like a page of its own; a single category slides in from the right.
 */
export function voucherCategoryOptions({ route }: { route: { params?: object } }): NativeStackNavigationOptions {
  const item = (route.params as { categoryItem?: { category_id?: unknown } } | undefined)?.categoryItem;
  return item?.category_id === 'all' ? SLIDE_FROM_BOTTOM : DEFAULT_SCREEN_OPTIONS;
}

/** The screens of the "voucher" stack, in order; a screen still to come is null and not shown. */
export const VOUCHER_STACK_ROUTES: {
  name: string;
  screen: StackScreen | null;
  options?: RouteOptions;
}[] = [
  { name: 'voucher-home', screen: stackScreen(VoucherHomeScreen) },
  { name: 'voucher-category', screen: stackScreen(VoucherCategoryScreen), options: voucherCategoryOptions },
  { name: 'voucher-search-screen', screen: stackScreen(VoucherSearchScreen), options: { animation: 'fade' } },
  { name: 'voucher-product-info', screen: stackScreen(VoucherProductInfoScreen) },
  { name: 'voucher-tnc', screen: stackScreen(VoucherTncScreen) },
  { name: 'voucher-order-list', screen: stackScreen(VoucherOrderListScreen) },
  { name: 'voucher-order-detail', screen: stackScreen(VoucherOrderDetailRouteScreen) },
  { name: 'voucher-success', screen: stackScreen(VoucherSuccessScreen) },
  { name: 'voucher-all', screen: stackScreen(VoucherAllScreen) },
  { name: 'voucher-pending', screen: stackScreen(PendingVoucherData) },
];
