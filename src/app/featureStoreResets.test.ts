/*
 * Checks the logout resets against the feature folders on disk. On load it gathers the slots the
 * manifests declare, finds the module of each store, requires those modules so that their resets
 * are filled, and then installs the features. The tests compare slots and files in both
 * directions, read the installed list for repeats, unfilled resets and order, and at the end run
 * it with fake resets.
 */
import * as fs from 'fs';
import * as path from 'path';

import {
  installedLogoutResets,
  installLogoutResets,
  logoutReset,
  resetFeatureStores,
} from '@/shell/features/logoutResets';

import { FEATURES } from './features/featureList';
import { installFeatures } from './features/installFeatures';

const FEATURES_DIR = path.join(__dirname, '..', 'features');

/** Every file of a feature's folder outside its tests and its developer gallery. */
function productionFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'dev' ? [] : productionFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The module a slot names: the file of the feature's folder called after its store. */
function storeModule(feature: string, store: string): string | undefined {
  // A feature's name must equal its folder's, and a slot's name the file's without its extension:
  // the slot useChildren matches useChildren.ts or useChildren.tsx, but not useChildren.web.ts.
  return productionFiles(path.join(FEATURES_DIR, feature)).find(
    (file) => path.basename(file).replace(/\.tsx?$/, '') === store,
  );
}

// The slots the manifests declare, each with the module of its store, made here so that it fills its reset.
const SLOTS = FEATURES.flatMap((feature) =>
  (feature.logoutResets ?? []).map((slot) => ({ feature: feature.name, store: slot.store })),
);
/**
 * Runs parallel to SLOTS: a store without a file stays here as undefined, because the first test
 * pairs the two lists by index.
 */
const MODULES = SLOTS.map(({ feature, store }) => storeModule(feature, store));
// A slot's module is known only once the manifests are read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
for (const module of MODULES) if (module) require(module);
installFeatures();

describe('the feature stores a logout empties', () => {
  it('finds each slot of the manifests a store module of its own feature', () => {
    // With no slots at all the check below would pass without having looked at anything.
    expect(SLOTS.length).toBeGreaterThan(0);
    const missing = SLOTS.filter((_, index) => MODULES[index] === undefined);
    expect(missing).toEqual([]);
  });

  it('gives every store a feature makes a slot in its manifest', () => {
    // Stores are found by their source text: a file counts when it has from 'zustand' in single
    // quotes, and it is reported by its path under the features folder unless a slot led to it.
    const unlisted = fs
      .readdirSync(FEATURES_DIR)
      .flatMap((feature) =>
        productionFiles(path.join(FEATURES_DIR, feature))
          .filter((file) => /from 'zustand'/.test(fs.readFileSync(file, 'utf8')))
          .map((file) => path.relative(FEATURES_DIR, file)),
      )
      .filter((file) => !MODULES.some((module) => module && path.relative(FEATURES_DIR, module) === file));
    expect(unlisted).toEqual([]);
  });

  it('lists each store once, and fills a reset for every store once it is made', () => {
    const names = installedLogoutResets().map((line) => line.store);
    expect(new Set(names).size).toBe(names.length);
    for (const line of installedLogoutResets()) {
      // The store's name is compared along with its reset so that a failure tells which store has
      // none.
      expect([line.store, line.reset]).toEqual([line.store, expect.any(Function)]);
    }
  });

  it('empties the stores in the logout order: deposits, parent onboarding, children, card plans, referrals', () => {
    // A store added later follows these ten.
    expect(
      installedLogoutResets()
        .map((line) => line.store)
        .slice(0, 10),
    ).toEqual([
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
    ]);
  });

  it('a reset that throws keeps the others emptying, and a slot never filled is passed over', () => {
    const calls: string[] = [];
    const lines = installedLogoutResets();
    // Filling a slot replaces its reset, and the slots are shared with the installed list, so the
    // present resets are kept to be put back at the end.
    const saved = lines.map((line) => line.reset);
    lines.forEach((line, index) =>
      line.fill(() => {
        calls.push(line.store);
        // Thrown after the call is recorded, so the first store still shows in calls, and the
        // names after it prove that the run went on.
        if (index === 0) throw new Error('broken store');
      }),
    );
    installLogoutResets([...lines, logoutReset('neverMade')]);
    resetFeatureStores();
    expect(calls).toEqual(lines.map((line) => line.store));
    installLogoutResets(lines);
    lines.forEach((line, index) => line.fill(saved[index]!));
  });
});
