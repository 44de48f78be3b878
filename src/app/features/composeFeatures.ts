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

export function composeLogoutResets(features: readonly FeatureManifest[]): LogoutReset[] {
  return features.flatMap((feature) => feature.logoutResets ?? []);
}
