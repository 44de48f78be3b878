import { useEvent, useHandler } from 'react-native-reanimated';

import type { PageEvent, PageEventContext, PageEventOperation } from './pageEventTypes';

/**
 * A page view event handler that runs on the UI thread and hands the events
 * whose name ends with `eventName` to `handlers[eventName]`, with one context
 * record per component.
 */
export function usePageEventHandler(
  eventName: 'onPageScroll' | 'onPageSelected',
  handlers: Partial<Record<'onPageScroll' | 'onPageSelected', PageEventOperation>>,
  dependencies?: unknown[],
) {
  const { context, doDependenciesDiffer } = useHandler<PageEvent, PageEventContext>(
    handlers as Record<string, PageEventOperation | undefined>,
    dependencies,
  );
  return useEvent<PageEvent>(
    (event) => {
      'worklet';
      const operation = handlers[eventName];
      if (operation && event.eventName.endsWith(eventName)) operation(event, context);
    },
    [eventName],
    doDependenciesDiffer,
  );
}
