import { useState, type ComponentType } from 'react';

import { loadHomeWidgetSlots, type HomeWidgetSlotTable } from '@/features/homeWidgets';
import { AppIconsView } from '@/ui/appIconRow/AppIconsViewRaw';
import { CardFront } from '@/ui/cardArt/CardFront';
import { CarouselItem } from '@/ui/carousel/CarouselItem';
import WelcomeNameViewRaw from '@/ui/headers/WelcomeNameViewRaw';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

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

// The home widgets' table once it has arrived; a dashboard draws only after that (`withHomeWidgetSlots`).
let widgets: HomeWidgetSlotTable | null = null;
// The table is asked for as soon as the dashboards' code runs, beside the dashboard's own first turn.
const keep = (table: HomeWidgetSlotTable) => {
  widgets = table;
};
loadHomeWidgetSlots().then(keep, () => undefined);

/** The widget placed under `name`, or null while its feature is not in the app (or not arrived). */
export function homeWidgetSlot<N extends SlotName>(name: N): SlotTable[N] | null {
  if (name in KIT_SLOTS) return KIT_SLOTS[name as keyof typeof KIT_SLOTS] as SlotTable[N];
  return widgets ? (widgets[name as keyof HomeWidgetSlotTable] as SlotTable[N]) : null;
}

type SlotProps = { name: SlotName; [prop: string]: unknown };

/** One widget's place: the widget when its feature has landed, else nothing. */
export function WidgetSlot({ name, ...props }: SlotProps) {
  // The slots take each widget's own props, passed through as the dashboards give them.
  const Widget = homeWidgetSlot(name) as ComponentType<Record<string, unknown>> | null;
  return Widget ? <Widget {...props} /> : null;
}

/** A dashboard screen that draws once the home widgets' table is here, so every slot is filled on its first turn. */
export function withHomeWidgetSlots<P extends object>(Screen: ComponentType<P>, name: string) {
  // Until then the app's loader shows, and a chunk that fails to arrive offers a retry.
  const Waiting = lazyComponent<P>(
    () =>
      loadHomeWidgetSlots()
        .then(keep)
        .then(() => Screen),
    name,
  );
  function HomeWidgetsGate(props: P) {
    // Decided once per mount, so the screen is never mounted twice.
    const [here] = useState(() => widgets !== null);
    return here ? <Screen {...props} /> : <Waiting {...props} />;
  }
  HomeWidgetsGate.displayName = name;
  return HomeWidgetsGate;
}
