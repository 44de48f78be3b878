import { TabController } from '@/ui/scroll/TabController';

/** A toggle that only passes on a change of its own last request, so repeated hides emit once. */
export function createTabBarToggle() {
  let last = true;
  return (visible = true) => {
    if (visible === last) return;
    last = visible;
    if (visible) TabController.showTabs();
    else TabController.hideTabs();
  };
}
