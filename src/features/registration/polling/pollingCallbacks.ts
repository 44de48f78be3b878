import { callbackOr, doNothing, type Callback } from '@/sheets/openerArgs/openerArgs';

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
  onSuccess: unknown,
  onTerminate: unknown,
  blockerNavigation: unknown,
  onLogout: unknown,
): PollingCallbacks {
  return {
    onSuccess: callbackOr(onSuccess),
    onTerminate: callbackOr(onTerminate),
    blockerNavigation: callbackOr(blockerNavigation),
    onLogout: callbackOr(onLogout),
  };
}
