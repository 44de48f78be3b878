import { useRef } from 'react';

import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';

/**
 * A store value that stays as it was drawn while `isFocused` says another screen is on top, so the view holding
 * it does not redraw under that screen; with the focus back, the next store change brings the value up to date.
 */
export function useSelectorWhileFocused<T>(select: (state: RootState) => T, isFocused?: () => boolean): T {
  const held = useRef<{ value: T } | null>(null);
  return useAppSelector((state) => {
    if (held.current && isFocused && !isFocused()) return held.current.value;
    const value = select(state);
    held.current = { value };
    return value;
  });
}
