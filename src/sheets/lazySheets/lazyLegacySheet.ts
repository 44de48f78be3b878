import type { ComponentType } from 'react';

import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetComponent, LegacySheetProps } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { type ComponentExports, exportLoader, type PropsOf } from '@/ui/lazy/lazyExport';

import type { GivenByHost } from './hostProps';

/**
 * A named sheet whose code arrives the first time it is opened:
 * `lazyLegacySheet(() => import('./MySheet').then((m) => m.default), 'MySheet')`.
 */
export function lazyLegacySheet<P extends GivenByHost<P, LegacySheetProps>>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LegacySheetComponent {
  // The host hands every named sheet the same controls; each sheet declares
  // which of them it reads (the constraint holds it to those), with its own,
  // narrower types, which the registry's one component type cannot express.
  return lazyComponent(() => load().then((sheet) => sheet as unknown as LegacySheetComponent), name);
}

/** The names of a module's sheets whose required props the host all gives. */
type HostedSheetExports<M> = {
  [E in ComponentExports<M>]: PropsOf<M[E]> extends GivenByHost<PropsOf<M[E]>, LegacySheetProps> ? E : never;
}[ComponentExports<M>];

/**
 * A lazy named sheet named once: `lazyLegacySheetExport(() => import('./MySheet'), 'MySheet')` takes the export of
 * that name, held to the props the host gives as `lazyLegacySheet` holds its sheet.
 */
export function lazyLegacySheetExport<M, K extends HostedSheetExports<M>>(
  load: () => Promise<M>,
  name: K,
): LegacySheetComponent {
  // The name's constraint has already held the export to the host's props, which a generic body cannot see again.
  return lazyLegacySheet(exportLoader(load, name) as () => Promise<ComponentType<object>>, name);
}

/** Puts named sheets into the named-sheet registry; returns the removal of them all. */
export function registerLegacySheets(sheets: Readonly<Record<string, LegacySheetComponent>>): () => void {
  const removals = Object.entries(sheets).map(([name, component]) => registerLegacySheet(name, component));
  return () => removals.forEach((remove) => remove());
}
