import { AppEventEmitter } from '@/foundation/events/appEventEmitter';

import { FD_EVENT } from '@/sheets/paymentModes/orderEvents';

export interface FDHomeSwitch {
  page: number;
  subTab: string;
}

// The home may not be mounted yet when a switch is asked for (its code loads
// on demand): the switch is kept until the home takes it.
let waiting: FDHomeSwitch | null = null;

/** Asks the deposits' home to show a page and sub-tab, now or as soon as it opens. */
export function requestFDHomeSwitch(next: FDHomeSwitch): void {
  waiting = next;
  AppEventEmitter.emit(FD_EVENT.SWITCH_HOME_TAB, next);
}

/** The switch still waiting for the home, handed over once. */
export function takeFDHomeSwitch(): FDHomeSwitch | null {
  const taken = waiting;
  waiting = null;
  return taken;
}
