import { SheetDescriptor } from './SheetDescriptor';
import { addNavigationEventListener } from './sheetEventBus';
import {
  applyClose,
  applyCloseAll,
  applyClosed,
  applyNavigate,
  applyOpened,
  applyPush,
  EMPTY_SHEET_STACK,
  type SheetStackState,
} from './sheetStackState';
import { BOTTOMSHEET_NAVIGATION_TYPE } from './sheetTypes';

/**
 * The stack's state, changed synchronously as events arrive so that events
 * apply in dispatch order, each to what the previous one left, and an
 * opener's handle reports "opened" as soon as it returns.
 */
export class SheetStackStore {
  private state: SheetStackState = EMPTY_SHEET_STACK;
  private readonly subscribers = new Set<() => void>();

  getState = (): SheetStackState => this.state;

  subscribe = (onChange: () => void): (() => void) => {
    this.subscribers.add(onChange);
    return () => {
      this.subscribers.delete(onChange);
    };
  };

  /** Listens to the sheet bus; the returned function stops listening. */
  connect(): () => void {
    const removers = [
      addNavigationEventListener(BOTTOMSHEET_NAVIGATION_TYPE.PUSH, (d) => this.accept(d, applyPush)),
      addNavigationEventListener(BOTTOMSHEET_NAVIGATION_TYPE.NAVIGATE, (d) => this.accept(d, applyNavigate)),
      addNavigationEventListener(BOTTOMSHEET_NAVIGATION_TYPE.CLOSE, (d) => {
        if (d instanceof SheetDescriptor) {
          this.set(applyClose(this.state, d));
        }
      }),
      addNavigationEventListener(BOTTOMSHEET_NAVIGATION_TYPE.CLOSE_ALL, () => this.set(applyCloseAll(this.state))),
    ];
    return () => removers.forEach((remove) => remove());
  }

  reportOpened = ({ routeId }: { routeId: string }): void => {
    this.set(applyOpened(this.state, routeId));
  };

  reportClosed = ({ routeId }: { routeId: string }): void => {
    this.set(applyClosed(this.state, routeId));
  };

  private accept(d: unknown, rule: (s: SheetStackState, d: SheetDescriptor) => SheetStackState): void {
    if (!(d instanceof SheetDescriptor)) {
      return;
    }
    const next = rule(this.state, d);
    if (next.routes.includes(d) && !this.state.routes.includes(d)) {
      d.markOpened();
    }
    this.set(next);
  }

  private set(next: SheetStackState): void {
    if (next === this.state) {
      return;
    }
    this.state = next;
    this.subscribers.forEach((notify) => notify());
  }
}
