import type { ComponentType } from 'react';

import VoucherAllScreen from './VoucherAllScreen';
import VoucherCategoryScreen from './VoucherCategoryScreenRaw';
import VoucherHomeScreen from './VoucherHomeScreenRaw';
import VoucherOrderDetailRouteScreen from './VoucherOrderDetailRouteScreen';
import VoucherOrderListScreen from './VoucherOrderListScreenRaw';
import PendingVoucherData from './PendingVoucherDataRaw';
import VoucherProductInfoScreen from './VoucherProductInfoScreenRaw';
import VoucherSearchScreen from './VoucherSearchScreen';
import VoucherSuccessScreen from './VoucherSuccessScreenRaw';
import VoucherTncScreen from './VoucherTncScreen';

/** The screens of the "voucher" stack, in order; a screen still to come is null and not shown. */
export const VOUCHER_STACK_ROUTES: {
  name: string;
  screen: ComponentType<any> | null;
  options?: Record<string, unknown>;
}[] = [
  { name: 'voucher-home', screen: VoucherHomeScreen },
  { name: 'voucher-category', screen: VoucherCategoryScreen },
  { name: 'voucher-search-screen', screen: VoucherSearchScreen, options: { animation: 'fade' } },
  { name: 'voucher-product-info', screen: VoucherProductInfoScreen },
  { name: 'voucher-tnc', screen: VoucherTncScreen },
  { name: 'voucher-order-list', screen: VoucherOrderListScreen },
  { name: 'voucher-order-detail', screen: VoucherOrderDetailRouteScreen },
  { name: 'voucher-success', screen: VoucherSuccessScreen },
  { name: 'voucher-all', screen: VoucherAllScreen },
  { name: 'voucher-pending', screen: PendingVoucherData },
];
