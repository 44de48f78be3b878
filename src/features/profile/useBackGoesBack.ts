import { useCallback } from 'react';

import { useBackButton } from '@/ui/hooks/useBackButton';

/** The hardware back of a profile screen goes one screen back in its stack, and goes no further. */
export function useBackGoesBack(navigation: { goBack: () => void }): void {
  useBackButton(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );
}
