import { useCallback } from 'react';

import { useBackButton } from './useBackButton';

/** What a screen's back asks of its navigator. */
export interface BackStepNavigation {
  isFocused: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
}

/**
 * The back of a screen in a stack, bound to the hardware back and returned for the screen's own
 * back button: while the screen is focused it goes one step back (none from the stack's first
 * screen) and takes the press; unfocused, it leaves the press to the screen in front.
 */
export function useFocusedBackStep(navigation: BackStepNavigation): () => boolean {
  const onBack = useCallback(() => {
    if (!navigation.isFocused()) return false;
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useBackButton(onBack);
  return onBack;
}
