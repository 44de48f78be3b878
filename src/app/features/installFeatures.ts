import type { Saga } from 'redux-saga';

import type { FeatureWorker } from '@/shell/features/FeatureManifest';
import { installLogoutResets } from '@/shell/features/logoutResets';
import { workerSagas } from '@/state/rootSaga';

import { composeLogoutResets, composeSheets, composeWorkers } from './composeFeatures';
import { FEATURES } from './featureList';

/** The store's request workers, in the order they start. */
export const ROOT_WORKERS: readonly FeatureWorker[] = composeWorkers(FEATURES);

let installed = false;

/** Fills the sheet registry and the logout's list from the manifests, once, before anything opens a sheet. */
export function installFeatures(): void {
  if (installed) return;
  installed = true;
  for (const register of composeSheets(FEATURES)) register();
  installLogoutResets(composeLogoutResets(FEATURES));
}

let workersRegistered = false;

/** Puts the features' workers on the store's list once, before the workers start. */
export function registerRootWorkers(list: Saga[] = workerSagas): void {
  if (workersRegistered) return;
  workersRegistered = true;
  for (const { saga } of ROOT_WORKERS) {
    if (!list.includes(saga)) list.push(saga);
  }
}
