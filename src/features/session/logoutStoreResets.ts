// The feature stores a logout empties, in this order. The session sits below
// the features whose stores it empties, so each store fills in its own line
// when its module is first made; a store never made has nothing to empty.
export const LOGOUT_STORE_RESETS: { store: string; reset: (() => void) | null }[] = [
  { store: 'useFDProviderStore', reset: null },
  { store: 'useFDExplore', reset: null },
  { store: 'useFDDepositListing', reset: null },
  { store: 'useFDApplicationStageProvider', reset: null },
  { store: 'useFDAggregates', reset: null },
  { store: 'useFDInvestmentDetails', reset: null },
  { store: 'useParentOnboarding', reset: null },
  { store: 'useChildren', reset: null },
  { store: 'useCardPlanStore', reset: null },
  { store: 'useReferralStore', reset: null },
];

/** Fills a store's line; a store that is not listed joins at the end. */
export function setLogoutStoreReset(store: string, reset: () => void): void {
  const line = LOGOUT_STORE_RESETS.find((entry) => entry.store === store);
  if (line) line.reset = reset;
  else LOGOUT_STORE_RESETS.push({ store, reset });
}

/** Empties every feature store; one that fails does not keep the others from emptying. */
export function resetFeatureStores(): void {
  for (const { reset } of LOGOUT_STORE_RESETS) {
    try {
      reset?.();
    } catch {
      // the next store still empties
    }
  }
}
