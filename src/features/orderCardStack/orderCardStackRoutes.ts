import type { ComponentType } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each screen's code arrives the first time it is shown.
const ProductSelectionScreen = lazyComponent(
  () => import('./productSelection/ProductSelectionScreen').then((m) => m.ProductSelectionScreen),
  'ProductSelectionScreen',
);
const OrderCardReviewScreen = lazyComponent(
  () => import('./review/OrderCardReviewScreen').then((m) => m.OrderCardReviewScreen),
  'OrderCardReviewScreen',
);
export const AddAddressScreen = lazyComponent(
  () => import('./address/AddAddressScreen').then((m) => m.default),
  'AddAddressScreen',
);

const RingDetailsScreen = lazyComponent(
  () => import('./ring/RingDetailsScreen').then((m) => m.RingDetailsScreen),
  'RingDetailsScreen',
);

const CardPreviewScreen = lazyComponent(
  () => import('./firstGen/CardPreviewScreen').then((m) => m.CardPreviewScreen),
  'CardPreviewScreen',
);

const AddressScreen = lazyComponent(
  () => import('./firstGen/AddressScreen').then((m) => m.AddressScreen),
  'AddressScreen',
);
const ReferralScreen = lazyComponent(
  () => import('./firstGen/ReferralScreen').then((m) => m.ReferralScreen),
  'ReferralScreen',
);
const OrderReviewScreen = lazyComponent(
  () => import('./firstGen/OrderReviewScreen').then((m) => m.OrderReviewScreen),
  'OrderReviewScreen',
);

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
  { name: 'review', screen: OrderReviewScreen, sheets: true, defaultOptions: true },
  { name: 'ring-details', screen: RingDetailsScreen, sheets: false, defaultOptions: true },
];
