import { useEffect, useRef, useState } from 'react';

import type { PageEvent, PageEventContext, PageEventOperation } from './pageEventTypes';

/**
 * The browser's page view calls its handlers directly; the handler keeps one
 * context record per component and passes on only events of its own name.
 * The dependency list matters only on phones, where the handler lives on the
 * UI thread; here it always reaches the latest operation.
 */
export function usePageEventHandler(
  eventName: 'onPageScroll' | 'onPageSelected',
  handlers: Partial<Record<'onPageScroll' | 'onPageSelected', PageEventOperation>>,
  _dependencies?: unknown[],
) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const [handler] = useState(() => {
    const context: PageEventContext = {};
    return (event: PageEvent) => {
      const operation = latest.current[eventName];
      if (operation && event.eventName.endsWith(eventName)) operation(event, context);
    };
  });
  return handler;
}
