import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import { balanceWorkers } from '@/api/workers/misc/balanceWorkers';
import { heldOnHome } from '@/shell/deeplinks/deepLinkRows';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { programsWorkers } from '@/api/workers/other/programsWorkers';
import { type FeatureManifest } from '@/shell/features/FeatureManifest';

import { registerDashboardSheets } from './registerDashboardSheets';

// Screens load on demand: reading this manifest loads none of them.
const AccountHolderBlockerScreen = lazyExport(
  () => import('./AccountHolderBlockerScreenRaw'),
  'AccountHolderBlockerScreen',
);

/** The home dashboards: what this feature brings to the app. */
export const dashboardsManifest: FeatureManifest = {
  name: 'dashboards',
  routes: [
    { name: 'account-holder-blocker-screen', screen: AccountHolderBlockerScreen, options: DEFAULT_SCREEN_OPTIONS },
  ],
  sheets: [registerDashboardSheets],
  workers: [
    { name: 'balanceWorkers', saga: balanceWorkers },
    { name: 'programsWorkers', saga: programsWorkers },
  ],
  deepLinks: {
    // Held on the home tab for the dashboard screen that claims them.
    'pocket-money': heldOnHome,
    'card-order': heldOnHome,
    'qr-money': heldOnHome,
    'video/yt': heldOnHome,
    'mivel-offer': heldOnHome,
    'add-voucher-code': heldOnHome,
    tasks: heldOnHome,
    'offer-sheet': heldOnHome,
    'add-child': heldOnHome,
    themes: heldOnHome,
    lumoras: heldOnHome,
    holiparty: heldOnHome,
    recharge: heldOnHome,
    'ncmc-landing': heldOnHome,
  },
};
