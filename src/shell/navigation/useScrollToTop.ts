/*
 * Each press of a tab is compared with this screen's tab name, and a match while the screen is
 * focused scrolls whichever kind of scrollable the ref holds.
 */
import { useEffect, type RefObject } from 'react';

type Scrollable = {
  scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
  scrollTo?: (options: { y: number; animated: boolean }) => void;
};

type TabNav = {
  addListener: (event: 'tabPress', listener: (e: { target?: string }) => void) => () => void;
  isFocused: () => boolean;
};

/** Scrolls the tab's list to the top when its tab, already current, is pressed again. */
export function useScrollToTop(navigation: TabNav | undefined, tabName: string, listRef: RefObject<Scrollable | null>) {
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('tabPress', (event) => {
      // The target's text before its first hyphen is compared, so 'home-x1' gives 'home'; tabName
      // itself must contain no hyphen.
      const pressed = (event.target ?? '').split('-')[0];
      if (!navigation.isFocused() || pressed !== tabName) return;
      const list = listRef.current;
      if (list?.scrollToOffset) list.scrollToOffset({ offset: 0, animated: true });
      else list?.scrollTo?.({ y: 0, animated: true });
    });
  }, [navigation, tabName, listRef]);
}
