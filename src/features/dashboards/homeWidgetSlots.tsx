import { useSyncExternalStore, type ComponentType } from 'react';

import { loadHomeWidgetSlots, type HomeWidgetSlotTable } from '@/features/homeWidgets';
import { AppIconsView } from '@/ui/appIconRow/AppIconsViewRaw';
import { CardFront } from '@/ui/cardArt/CardFront';
import { CarouselItem } from '@/ui/carousel/CarouselItem';
import WelcomeNameViewRaw from '@/ui/headers/WelcomeNameViewRaw';

/** The kit pieces the dashboards place beside the home widgets, under the same kind of name. */
const KIT_SLOTS = {
  WelcomeNameViewRaw,
  AppIconsViewRaw: AppIconsView,
  /** One banner tile of the offer carousel. */
  CarouselItem,
  /** The blank card face of the no-child view. */
  CardFront,
};

type SlotTable = HomeWidgetSlotTable & typeof KIT_SLOTS;
export type SlotName = keyof SlotTable;

// The home widgets' table once it has arrived. The dashboards draw at once, as before the table was split
// off, so their back handlers and focus keep their order; each slot fills in when the table lands.
let widgets: HomeWidgetSlotTable | null = null;
const listeners = new Set<() => void>();
const keep = (table: HomeWidgetSlotTable) => {
  widgets = table;
  listeners.forEach((listener) => listener());
};
// The table is asked for as soon as the dashboards' code runs, beside the dashboard's own first turn.
loadHomeWidgetSlots().then(keep, () => undefined);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const tableHere = () => widgets !== null;

/** The widget placed under `name`, or null while its feature is not in the app (or not arrived). */
export function homeWidgetSlot<N extends SlotName>(name: N): SlotTable[N] | null {
  if (name in KIT_SLOTS) return KIT_SLOTS[name as keyof typeof KIT_SLOTS] as SlotTable[N];
  return widgets ? (widgets[name as keyof HomeWidgetSlotTable] as SlotTable[N]) : null;
}

type SlotProps = { name: SlotName; [prop: string]: unknown };

/** One widget's place: the widget when its feature has landed and its code has arrived, else nothing. */
export function WidgetSlot({ name, ...props }: SlotProps) {
  // Drawn again when the table arrives.
  useSyncExternalStore(subscribe, tableHere, tableHere);
  // The slots take each widget's own props, passed through as the dashboards give them.
  const Widget = homeWidgetSlot(name) as ComponentType<Record<string, unknown>> | null;
  return Widget ? <Widget {...props} /> : null;
}
