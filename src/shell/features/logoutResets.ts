/**
 * A feature store a logout empties. The store fills its reset when its module is
 * first made; a store never made has nothing to empty. The feature's manifest
 * lists the slot, so the list is whatever the manifests declare.
 */
export interface LogoutReset {
  readonly store: string;
  readonly reset: (() => void) | null;
  /** Called by the store's module when it is made. */
  fill(reset: () => void): void;
}

/** A slot for one store, named after it. */
export function logoutReset(store: string): LogoutReset {
  const slot = {
    store,
    reset: null as (() => void) | null,
    fill(reset: () => void) {
      slot.reset = reset;
    },
  };
  return slot;
}

let installed: readonly LogoutReset[] = [];

/** The app root hands over the slots of every feature, in its order, once at start. */
export function installLogoutResets(slots: readonly LogoutReset[]): void {
  installed = slots;
}

export function installedLogoutResets(): readonly LogoutReset[] {
  return installed;
}

/** Empties every feature store; one that fails does not keep the others from emptying. */
export function resetFeatureStores(): void {
  for (const { reset } of installed) {
    try {
      reset?.();
    } catch {
      // the next store still empties
    }
  }
}
