import type { UnknownAction } from 'redux';

import { createAppStore } from '@/state/createAppStore';

/** The app's own store, signed in and not restored from storage, after these actions in turn. */
export function storeAfter(...actions: UnknownAction[]) {
  const store = createAppStore({ doesSessionExists: () => true, hydrate: false });
  for (const action of actions) store.dispatch(action);
  return store;
}

/** What the app's own store holds after these actions: the selector tests' world. */
export function stateAfter(...actions: UnknownAction[]) {
  return storeAfter(...actions).getState();
}
