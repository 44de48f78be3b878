import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerCardControlSheets } from './registerCardControlSheets';

// Screens load on demand: reading this manifest loads none of them.
const CardSetPinScreen = lazyExport(() => import('./CardSetPinScreen'), 'CardSetPinScreen');

/** The controls of an issued card: what this feature brings to the app. */
export const cardControlsManifest: FeatureManifest = {
  name: 'cardControls',
  routes: [{ name: 'set-card-pin', screen: CardSetPinScreen, options: DEFAULT_SCREEN_OPTIONS }],
  sheets: [registerCardControlSheets],
};
