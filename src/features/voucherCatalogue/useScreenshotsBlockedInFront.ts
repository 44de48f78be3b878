import { useEffect } from 'react';

import { allowScreenshot } from '@/foundation/native/deviceLock';

type FocusNavigation = { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void };

/** Screen capture is blocked while the screen is in front and allowed again when it leaves. */
export function useScreenshotsBlockedInFront(navigation: FocusNavigation): void {
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => allowScreenshot(false));
    const offBlur = navigation.addListener('blur', () => allowScreenshot(true));
    return () => {
      offFocus();
      offBlur();
    };
    // Once per screen, as the navigation object is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
