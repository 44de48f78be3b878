import { useState } from 'react';

import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';

import { useLatest } from '@/ui/hooks/useLatest';

/** The kit's press debouncer around the latest `handler`: the first press of a burst acts. */
export function useDebouncedPress(handler: () => void) {
  const latest = useLatest(handler);
  const [press] = useState(() => debouncedMethod(() => latest.current()));
  return press;
}
