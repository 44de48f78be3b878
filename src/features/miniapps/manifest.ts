/*
 * Hands the app shell one object that describes the mini-apps: four routes, two sheet registrars,
 * one saga and one deep link. Screen code sits behind dynamic imports, so building the object
 * starts no screen's download. The link `diwali-offer` goes on to `diwali-screen`, a name that has
 * to match the route declared beside it.
 */
import { DEFAULT_SCREEN_OPTIONS, holiPartyScreenOptions } from '@/shell/navigation/transitionPresets';
import { flushed } from '@/shell/deeplinks/deepLinkRows';
import { holipartyWorkers } from '@/api/workers/other/holipartyWorkers';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerVideoPlayerDialog } from './video/registerVideoPlayerDialog';
import { registerWalkThroughSheet } from './walkthrough/registerWalkThroughSheet';

// Screens load on demand: reading this manifest loads none of them.
const HoliPartyScreen = lazyComponent(
  () => import('./festival/HoliPartyScreenRaw').then((m) => m.HoliPartyScreenRaw),
  'HoliPartyScreen',
);
/**
 * Here the second argument names the export to take from the loaded module, so it has to change
 * together with that export. The festival screen above differs: its loader picks the component
 * itself.
 */
const RechargesScreen = lazyExport(() => import('./webapp/RechargesScreen'), 'RechargesScreen');
const DiwaliOffersScreen = lazyExport(() => import('./webapp/DiwaliOffersScreen'), 'DiwaliOffersScreen');
const BBPSScreen = lazyExport(() => import('./bills/BBPSScreen'), 'BBPSScreen');

/** The mini-apps opened from the home screen: what this feature brings to the app. */
export const miniappsManifest: FeatureManifest = {
  name: 'miniapps',
  routes: [
    { name: 'holi-party-screen', screen: HoliPartyScreen, options: holiPartyScreenOptions },
    { name: 'recharges-screen', screen: RechargesScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'diwali-screen', screen: DiwaliOffersScreen, options: DEFAULT_SCREEN_OPTIONS },
    { name: 'bbps-screen', screen: BBPSScreen, options: DEFAULT_SCREEN_OPTIONS },
  ],
  sheets: [registerVideoPlayerDialog, registerWalkThroughSheet],
  workers: [{ name: 'holipartyWorkers', saga: holipartyWorkers }],
  deepLinks: {
    'diwali-offer': flushed((ctx) => ctx.navigate('diwali-screen')),
  },
};
