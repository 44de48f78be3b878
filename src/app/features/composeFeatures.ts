import type { DeepLinkRow } from '@/shell/deeplinks/deepLinkRows';
import type { FeatureManifest, FeatureWorker, RootRoute, SheetRegistration } from '@/shell/features/FeatureManifest';
import type { LogoutReset } from '@/shell/features/logoutResets';

// Reads the manifests into the tables the root stack, the sheet registry, the
// store's workers, the link wrapper and the logout use, in the manifests' order.

export function composeRoutes(features: readonly FeatureManifest[]): RootRoute[] {
  return features.flatMap((feature) => feature.routes ?? []);
}

export function composeSheets(features: readonly FeatureManifest[]): SheetRegistration[] {
  return features.flatMap((feature) => feature.sheets ?? []);
}

/** A worker two features declare runs once, at its first place. */
export function composeWorkers(features: readonly FeatureManifest[]): FeatureWorker[] {
  const workers: FeatureWorker[] = [];
  for (const worker of features.flatMap((feature) => feature.workers ?? [])) {
    if (!workers.some((known) => known.saga === worker.saga)) workers.push(worker);
  }
  return workers;
}

export function composeDeepLinks(features: readonly FeatureManifest[]): Record<string, DeepLinkRow> {
  return Object.assign({}, ...features.map((feature) => feature.deepLinks ?? {}));
}

/**
 * The order a logout empties the feature stores in: the deposit stores (the
 * application stage's reset also stops its polling), parent onboarding, the
 * children, the card plans and the referrals. A store not named here follows them,
 * in the manifests' order.
 */
export const LOGOUT_ORDER: readonly string[] = [
  'useFDProviderStore',
  'useFDExplore',
  'useFDDepositListing',
  'useFDApplicationStageProvider',
  'useFDAggregates',
  'useFDInvestmentDetails',
  'useParentOnboarding',
  'useChildren',
  'useCardPlanStore',
  'useReferralStore',
];

export function composeLogoutResets(features: readonly FeatureManifest[]): LogoutReset[] {
  const slots = features.flatMap((feature) => feature.logoutResets ?? []);
  const rank = (slot: LogoutReset) => {
    const at = LOGOUT_ORDER.indexOf(slot.store);
    return at === -1 ? LOGOUT_ORDER.length : at;
  };
  // A stable sort: stores of equal rank keep the manifests' order.
  return slots
    .map((slot, index) => ({ slot, index }))
    .sort((a, b) => rank(a.slot) - rank(b.slot) || a.index - b.index)
    .map(({ slot }) => slot);
}
