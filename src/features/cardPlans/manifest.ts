/*
 * Describes the feature as data: routes that pair a name with a lazily loaded screen and its
 * transition options, and the saga that runs for it. Screens navigate by these names, as the plan
 * list does with 'product-plan-description', so a rename has to reach the callers too. The saga is
 * imported directly and therefore loads together with the manifest.
 */
import { DEFAULT_SCREEN_OPTIONS, dynamicScreenTransitionOptions } from '@/shell/navigation/transitionPresets';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { productsWorkers } from '@/api/workers/other/productsWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

// Screens load on demand: reading this manifest loads none of them.
const ProductPlanSelection = lazyComponent(
  () => import('./ProductPlanSelection').then((m) => m.default),
  'ProductPlanSelection',
);
/**
 * The import must stay inside the arrow function; a static import of the screen here would load
 * its module at once.
 */
const ProductPlanDescription = lazyComponent(
  () => import('./ProductPlanDescription').then((m) => m.default),
  'ProductPlanDescription',
);
const OrderReviewCard = lazyComponent(() => import('./OrderReviewCard').then((m) => m.default), 'OrderReviewCard');
const CardNameScreen = lazyComponent(() => import('./CardNameScreen').then((m) => m.default), 'CardNameScreen');

/** Choosing and naming a card: what this feature brings to the app. */
export const cardPlansManifest: FeatureManifest = {
  name: 'cardPlans',
  routes: [
    { name: 'product-plan-selection', screen: ProductPlanSelection, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'product-plan-description', screen: ProductPlanDescription, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'order-review-card', screen: OrderReviewCard, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'card-name-screen', screen: CardNameScreen, options: dynamicScreenTransitionOptions },
  ],
  workers: [{ name: 'productsWorkers', saga: productsWorkers }],
};
