import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { addressWorkers } from '@/api/workers/misc/addressWorkers';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

// Screens load on demand: reading this manifest loads none of them.
const DeliveryAddressScreen = lazyComponent(
  () => import('./DeliveryAddressScreen').then((m) => m.default),
  'DeliveryAddressScreen',
);

/** The delivery addresses: what this feature brings to the app. */
export const addressesManifest: FeatureManifest = {
  name: 'addresses',
  routes: [{ name: 'delivery-address-screen', screen: DeliveryAddressScreen, options: DEFAULT_SCREEN_OPTIONS }],
  workers: [{ name: 'addressWorkers', saga: addressWorkers }],
};
