/*
 * Wraps a component so that it reads the nearest host's controls from context and receives them as
 * a prop, which is null outside any host.
 */
import { useContext, type ComponentType } from 'react';

import { getDisplayName } from '@/ui/sheetHost/getDisplayName';

import { SheetHostContext } from './SheetHostContext';
import type { SheetHostControls } from './sheetHostTypes';

/** Hands a component the controls of its nearest in-screen host as `sheetControls`. */
export function withSheet<P extends { sheetControls?: SheetHostControls | null }>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'sheetControls'>> {
  function WithSheet(props: Omit<P, 'sheetControls'>) {
    const sheetControls = useContext(SheetHostContext);
    // The prop comes after the spread, so the context value wins over a sheetControls that slipped
    // in with the props.
    return <Wrapped {...(props as P)} sheetControls={sheetControls} />;
  }
  WithSheet.displayName = `withSheet(${getDisplayName(Wrapped)})`;
  return WithSheet;
}
