import type { ComponentType } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { lazyExport } from '@/ui/lazy/lazyExport';

// Each screen's code arrives the first time it is shown.
const ProductSelectionScreen = lazyExport(
  () => import('./productSelection/ProductSelectionScreen'),
  'ProductSelectionScreen',
);
const OrderCardReviewScreen = lazyExport(() => import('./review/OrderCardReviewScreen'), 'OrderCardReviewScreen');
export const AddAddressScreen = lazyComponent(
  () => import('./address/AddAddressScreen').then((m) => m.default),
  'AddAddressScreen',
);

const RingDetailsScreen = lazyExport(() => import('./ring/RingDetailsScreen'), 'RingDetailsScreen');

const CardPreviewScreen = lazyExport(() => import('./firstGen/CardPreviewScreen'), 'CardPreviewScreen');

const AddressScreen = lazyExport(() => import('./firstGen/AddressScreen'), 'AddressScreen');
const ReferralScreen = lazyExport(() => import('./firstGen/ReferralScreen'), 'ReferralScreen');
const OrderReviewScreen = lazyExport(() => import('./firstGen/OrderReviewScreen'), 'OrderReviewScreen');

export interface StackRoute {
  name: string;
  // Each screen takes its own route props, which React Navigation hands it: the navigator's component slot is untyped.
  screen: ComponentType<any>;
  /** Whether the screen opens the stack's named sheets. */
  sheets: boolean;
  defaultOptions: boolean;
}

/** The screens of "order-card", the first being where the stack opens. */
export const ORDER_CARD_STACK_ROUTES: StackRoute[] = [
  { name: 'select-product', screen: ProductSelectionScreen, sheets: true, defaultOptions: false },
  { name: 'order-review-v2', screen: OrderCardReviewScreen, sheets: true, defaultOptions: true },
  { name: 'add-address-screen', screen: AddAddressScreen, sheets: false, defaultOptions: true },
  { name: 'card-preview', screen: CardPreviewScreen, sheets: false, defaultOptions: true },
  { name: 'address', screen: AddressScreen, sheets: true, defaultOptions: true },
  { name: 'referral', screen: ReferralScreen, sheets: true, defaultOptions: true },
  { name: 'ring-details', screen: RingDetailsScreen, sheets: false, defaultOptions: true },
  { name: 'review', screen: OrderReviewScreen, sheets: true, defaultOptions: true },
];
