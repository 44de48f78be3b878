import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { VoucherOrderDetailRouteScreen } from '@/features/voucherOrders';
import { DEFAULT_SCREEN_OPTIONS, SLIDE_FROM_BOTTOM } from '@/shell/navigation/transitionPresets';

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
  // The navigator hands each screen the props of its own route, which no one type covers.
  screen: ComponentType<any> | null;
  options?: RouteOptions;
}[] = [
  { name: 'voucher-home', screen: VoucherHomeScreen },
  { name: 'voucher-category', screen: VoucherCategoryScreen, options: voucherCategoryOptions },
  { name: 'voucher-search-screen', screen: VoucherSearchScreen, options: { animation: 'fade' } },
  { name: 'voucher-product-info', screen: VoucherProductInfoScreen },
  { name: 'voucher-tnc', screen: VoucherTncScreen },
  { name: 'voucher-order-list', screen: VoucherOrderListScreen },
  { name: 'voucher-order-detail', screen: VoucherOrderDetailRouteScreen },
  { name: 'voucher-success', screen: VoucherSuccessScreen },
  { name: 'voucher-all', screen: VoucherAllScreen },
  { name: 'voucher-pending', screen: PendingVoucherData },
];
