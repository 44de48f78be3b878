import AppConstants from '@/foundation/constants/appConstants';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { TabController } from '@/ui/scroll/TabController';

/** Shows or hides the tab bar. */
export const toggleTabBar = (visible: boolean) => (visible ? TabController.showTabs() : TabController.hideTabs());

/**
 * The named sheets of the Rewards tab are drawn inside the tab, under the tab
 * bar's place: while one is open over a focused screen, the bar steps aside.
 * Returns the unsubscribe.
 */
export function tabBarAsideForSheets(isFocused: () => boolean): () => void {
  const sub = AppEventEmitter.addEventListener(AppConstants.BOTTOMSHEET_TOGGLE, (open) => {
    if ((open === true || open === false) && isFocused()) toggleTabBar(!open);
  });
  return () => sub.remove();
}
