import type { ComponentType } from 'react';

import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

/**
 * A named sheet whose code arrives the first time it is opened. The host
 * hands every named sheet the same legacy props and its ref; each sheet
 * declares only the part it reads (and its wrappers add their own), so a
 * sheet's prop type is never the host's: the registry holds them as the
 * host's kind, and this is the one place that says so.
 */
export function lazyLegacySheet<P>(load: () => Promise<ComponentType<P>>, name: string): LegacySheetComponent {
  return lazyComponent(load as unknown as () => Promise<LegacySheetComponent>, name) as LegacySheetComponent;
}

/** Registers each sheet under its name (one sheet may have several); returns their removal. */
export function registerLegacySheets(sheets: Readonly<Record<string, LegacySheetComponent>>): () => void {
  const removals = Object.entries(sheets).map(([name, component]) => registerLegacySheet(name, component));
  return () => removals.forEach((remove) => remove());
}
