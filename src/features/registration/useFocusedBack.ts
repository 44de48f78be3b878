import { useEffect, useRef, type RefObject } from 'react';

import { addBackHandler } from '@/ui/back/hardwareBack';

/** While the screen has focus the back button runs `onBack` and is consumed; otherwise it passes on. */
export function useFocusedBack(focused: RefObject<boolean>, onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const registration = addBackHandler(() => {
      if (!focused.current) return false;
      latest.current();
      return true;
    });
    return () => registration.remove();
  }, [focused]);
}
