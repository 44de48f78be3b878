import { useEffect, type Ref } from 'react';

import type { ScrollViewCompatHandle } from './scrollViewCompatTypes';

const OPERATIONS = ['scrollTo', 'scrollToEnd', 'flashScrollIndicators', 'getScrollableNode'] as const;

/** Gives the holder a record of the scroll view's operations, each bound to it. */
export function handOverScrollHandle(
  target: Ref<ScrollViewCompatHandle | null> | undefined,
  scrollView: unknown,
): void {
  if (!target || !scrollView) return;
  const source = scrollView as Record<string, unknown>;
  const handle: Record<string, unknown> = {};
  for (const name of OPERATIONS) {
    const operation = source[name];
    if (typeof operation === 'function') handle[name] = (operation as (...a: unknown[]) => unknown).bind(scrollView);
  }
  if (typeof target === 'function') {
    target(handle as ScrollViewCompatHandle);
  } else {
    (target as { current: ScrollViewCompatHandle | null }).current = handle as ScrollViewCompatHandle;
  }
}

/** Hands the scroll view held by `scrollView` over to the holder once, after the first draw. */
export function useScrollHandleHandOver(
  target: Ref<ScrollViewCompatHandle | null> | undefined,
  scrollView: { readonly current: unknown },
): void {
  useEffect(() => {
    handOverScrollHandle(target, scrollView.current);
    // Handed over once; a later change of the holder's ref is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
