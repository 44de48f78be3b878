import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { TabController } from '@/ui/scroll/TabController';

const SHOW_DELAY_MS = 500;

/** Brings the bar back 500 ms after "dashboard" gains focus and hides it when it loses focus. */
export function useTabBarNavigationFocus() {
  const navigation = useNavigation<{ addListener: (event: 'focus' | 'blur', fn: () => void) => () => void }>();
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
