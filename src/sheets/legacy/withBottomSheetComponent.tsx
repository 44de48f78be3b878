import type { ComponentType } from 'react';

import { getDisplayName } from '@/ui/sheetHost/getDisplayName';

import { BottomSheetWrapper } from './BottomSheetWrapper';
import type { LegacySheetControls } from './legacySheetTypes';

/**
 * Gives a screen or navigator `openSheet`, `closeSheet` and `isSheetOpen`
 * (replacing inputs of those names) and draws one registered sheet over it.
 * The help wrapper's inputs, when a help wrapper passes them, reach the host.
 */
export function withBottomSheetComponent<P extends object>(
  Screen: ComponentType<P & LegacySheetControls>,
): ComponentType<Omit<P, keyof LegacySheetControls>> {
  function WithBottomSheet(props: Omit<P, keyof LegacySheetControls>) {
    return <BottomSheetWrapper Screen={Screen} screenProps={props as P} />;
  }
  WithBottomSheet.displayName = `withBottomSheetComponent(${getDisplayName(Screen)})`;
  return WithBottomSheet;
}
