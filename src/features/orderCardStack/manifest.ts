import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { type FeatureManifest, TABLESS } from '@/shell/features/FeatureManifest';

import { registerOrderCardStackSheets } from './registerOrderCardStackSheets';

// Screens load on demand: reading this manifest loads none of them.
/** Mounted by root routes and tabs; its code arrives the first time it is mounted. */
export const OrderCardNavContainer = lazyExport(() => import('./OrderCardNavContainer'), 'OrderCardNavContainer');
const AddAddressScreen = lazyComponent(
  () => import('./address/AddAddressScreen').then((m) => m.default),
  'AddAddressScreen',
);

/** Ordering a card: what this feature brings to the app. */
export const orderCardStackManifest: FeatureManifest = {
  name: 'orderCardStack',
  routes: [
    { name: 'order-card', screen: OrderCardNavContainer, options: DEFAULT_SCREEN_OPTIONS, initialParams: TABLESS },
    { name: 'add-address-screen', screen: AddAddressScreen, options: DEFAULT_SCREEN_OPTIONS },
  ],
  sheets: [registerOrderCardStackSheets],
};
