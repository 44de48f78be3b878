import type { Ref } from 'react';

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
