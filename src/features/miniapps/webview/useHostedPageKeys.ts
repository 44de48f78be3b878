import { useEffect } from 'react';

import { addBackHandler } from '@/ui/back/hardwareBack';
import { useLatest } from '@/ui/hooks/useLatest';

type HostNavigation = {
  isFocused: () => boolean;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

/**
 * A screen that hosts a page tells the page when it comes to the front, and
 * hands it the hardware back press while the page takes it (`backPath` names
 * the page's handler then); otherwise back leaves the screen.
 */
export function useHostedPageKeys(
  navigation: HostNavigation,
  callPage: (path: string) => void,
  leave: () => void,
  backPath: () => string | null,
): void {
  const pageBack = useLatest(backPath);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => callPage('onPageFocus'));
    const back = addBackHandler(() => {
      if (!navigation.isFocused()) return false;
      const path = pageBack.current();
      if (path) callPage(path);
      else leave();
      return true;
    });
    return () => {
      offFocus();
      back.remove();
    };
  }, [navigation, callPage, leave, pageBack]);
}
