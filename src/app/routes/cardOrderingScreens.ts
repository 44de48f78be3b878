import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The card-ordering screens load when first opened.
export const CARD_ORDERING_SCREENS = {
  ProductPlanSelection: lazyComponent(
    () => import('@/features/cardPlans/ProductPlanSelection').then((m) => m.default),
    'ProductPlanSelection',
  ),
  ProductPlanDescription: lazyComponent(
    () => import('@/features/cardPlans/ProductPlanDescription').then((m) => m.default),
    'ProductPlanDescription',
  ),
  CardNameScreen: lazyComponent(
    () => import('@/features/cardPlans/CardNameScreen').then((m) => m.default),
    'CardNameScreen',
  ),
  OrderReviewCard: lazyComponent(
    () => import('@/features/cardPlans/OrderReviewCard').then((m) => m.default),
    'OrderReviewCard',
  ),
  DeliveryAddressScreen: lazyComponent(
    () => import('@/features/addresses/DeliveryAddressScreen').then((m) => m.default),
    'DeliveryAddressScreen',
  ),
  AddAddressScreen: lazyComponent(
    () => import('@/features/orderCardStack/address/AddAddressScreen').then((m) => m.default),
    'AddAddressScreen',
  ),
};
