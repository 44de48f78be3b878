import type { ComponentType } from 'react';

import type { StackedSheetComponent, StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { type ComponentExports, exportLoader, type PropsOf } from '@/ui/lazy/lazyExport';

/**
 * A stacked sheet whose code arrives the first time it is opened:
 * `lazyStackedSheet(() => import('./MySheet').then((m) => m.default), 'MySheet')`.
 * The sheet names the params it reads; the stack hands over the opener's record.
 */
export function lazyStackedSheet<P extends object>(
  load: () => Promise<ComponentType<StackedSheetProps<P>>>,
  name: string,
): StackedSheetComponent {
  return lazyComponent(load, name) as StackedSheetComponent;
}

/** The names of a module's components that take a stacked sheet's props. */
type StackedSheetExports<M> = {
  [E in ComponentExports<M>]: StackedSheetProps<never> extends PropsOf<M[E]> ? E : never;
}[ComponentExports<M>];

/** A lazy stacked sheet named once: `lazyStackedSheetExport(() => import('./MySheet'), 'MySheet')`. */
export function lazyStackedSheetExport<M, K extends StackedSheetExports<M>>(
  load: () => Promise<M>,
  name: K,
): StackedSheetComponent {
  // The name's constraint has already held the export to a stacked sheet's props, which a generic body cannot see again.
  return lazyComponent(exportLoader(load, name), name) as unknown as StackedSheetComponent;
}
