import { useEffect } from 'react';

import { TabController } from '@/ui/scroll/TabController';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

const SHOW_DELAY_MS = 500;

/** Brings the bar back 500 ms after "dashboard" gains focus and hides it when it loses focus. */
export function useTabBarNavigationFocus() {
  const navigation = useAppNavigation();
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      setTimeout(() => TabController.showTabs(), SHOW_DELAY_MS);
    });
    const offBlur = navigation.addListener('blur', () => TabController.hideTabs());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
