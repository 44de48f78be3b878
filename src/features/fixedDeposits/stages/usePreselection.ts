import { useEffect, useLayoutEffect, useRef } from 'react';

import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';

/** After the stage's entrance: 650 ms, then the options' and the view's own delays. */
export const AMOUNT_PRESELECT_MS = 650 + 2 * TRANSITION_DURATION;
export const LIST_PRESELECT_MS = 650 + 3 * TRANSITION_DURATION + 150;

/**
 * Chooses the stage's default for the user a moment after the view first shows,
 * unless the user has chosen by then or the stage offers no default.
 */
export function usePreselection<V>(
  delay: number,
  preSelectedValue: V | null | undefined,
  hasChoice: boolean,
  choose: (value: V) => void,
) {
  const latest = useRef({ preSelectedValue, hasChoice, choose });
  useLayoutEffect(() => {
    latest.current = { preSelectedValue, hasChoice, choose };
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      const now = latest.current;
      if (now.preSelectedValue === null || now.preSelectedValue === undefined || now.hasChoice) return;
      now.choose(now.preSelectedValue);
    }, delay);
    return () => clearTimeout(timer);
  }, [delay]);
}
