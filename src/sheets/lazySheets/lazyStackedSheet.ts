import type { ComponentType } from 'react';

import type { StackedSheetComponent, StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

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
