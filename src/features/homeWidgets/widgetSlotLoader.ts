import type { HomeWidgetSlotTable } from './widgetSlots';

export type { HomeWidgetSlotTable };

/** The home widgets' table; its code is a chunk of its own, fetched on the first call. */
export const loadHomeWidgetSlots = (): Promise<HomeWidgetSlotTable> =>
  import('./widgetSlots').then((m) => m.HOME_WIDGET_SLOTS);
