import { useState } from 'react';

import { useBackButton } from '@/ui/hooks/useBackButton';
import { useLatest } from '@/ui/hooks/useLatest';

import { backWhenFocused, type DetailsNavigation } from '../details/useDetailsForm';

/**
 * The back press of a page whose store holds only what the page shows: when
 * the page is on top it goes back and the store lets its data go.
 */
export function useForgettingBack(navigation: DetailsNavigation, forget: () => void) {
  const latest = useLatest({ navigation, forget });
  const [onBack] = useState(() => () => {
    const { navigation: nav, forget: letGo } = latest.current;
    if (!backWhenFocused(nav)) return false;
    letGo();
    return true;
  });
  useBackButton(onBack);
  return onBack;
}
