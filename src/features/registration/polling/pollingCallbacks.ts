import { callbackOr, doNothing, type Callback } from '@/sheets/openerArgs/openerArgs';

/** A callback's place in a polling dialog's row: a function, or left empty. */
export type OpenerCallback = Parameters<typeof callbackOr>[0];

/** The opener's answers to a polling dialog's ends: done, terminated, sent to the blocker, or the button pressed. */
export interface PollingCallbacks {
  onSuccess: Callback;
  onTerminate: Callback;
  blockerNavigation: Callback;
  onLogout: Callback;
}

export const NO_POLLING_CALLBACKS: PollingCallbacks = {
  onSuccess: doNothing,
  onTerminate: doNothing,
  blockerNavigation: doNothing,
  onLogout: doNothing,
};

/** The callbacks as the opener passed them; whatever is not a function does nothing. */
export function pollingCallbacks(
  onSuccess: OpenerCallback,
  onTerminate: OpenerCallback,
  blockerNavigation: OpenerCallback,
  onLogout: OpenerCallback,
): PollingCallbacks {
  return {
    onSuccess: callbackOr(onSuccess),
    onTerminate: callbackOr(onTerminate),
    blockerNavigation: callbackOr(blockerNavigation),
    onLogout: callbackOr(onLogout),
  };
}
