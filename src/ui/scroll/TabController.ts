import { createEventEmitter } from '@/foundation/events/createEventEmitter';

type TabEvents = { SHOW_TAB: undefined; HIDE_TAB: undefined };

// Private to the bottom tab bar: anyone may ask it to hide or show, only the
// bar listens.
const tabEvents = createEventEmitter<TabEvents>();

/** Asks the bottom tab bar to slide into view or out of it; callable from anywhere. */
export const TabController = Object.freeze({
  showTabs(): void {
    tabEvents.emit('SHOW_TAB', undefined);
  },
  hideTabs(): void {
    tabEvents.emit('HIDE_TAB', undefined);
  },
});

/** For the tab bar: hear the show and hide requests; returns the unsubscribe. */
export function addTabBarListener(event: keyof TabEvents, listener: () => void): () => void {
  return tabEvents.on(event, listener);
}
