import type { AppStore } from '@/state/createAppStore';

/**
 * Sandbox builds only: browser journeys reach the store as globalThis.__mivelStore,
 * beside the scripted device, to start flows whose screens are not in the app yet
 * and to read where they ended. A production build never sets it.
 */
export function exposeStoreForJourneys(store: AppStore): void {
  (globalThis as { __mivelStore?: AppStore }).__mivelStore = store;
}
