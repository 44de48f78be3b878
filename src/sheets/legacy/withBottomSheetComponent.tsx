import { useContext, type ComponentType } from 'react';

import { HelpContext, type HelpOperations } from '@/ui/help/helpContext';
import { getDisplayName } from '@/ui/sheetHost/getDisplayName';

import { BottomSheetWrapper } from './BottomSheetWrapper';
import type { LegacySheetControls } from './legacySheetTypes';

const HELP_KEYS: readonly (keyof HelpOperations)[] = [
  'registerActions',
  'helpVisibility',
  'helpTransform',
  'setHelpVerticalPosition',
];

/**
 * Gives a screen or navigator `openSheet`, `closeSheet` and `isSheetOpen`
 * (replacing inputs of those names) and draws one registered sheet over it.
 * Screen and host also get the operations of the enclosing help wrapper, so
 * the host shows or hides its help button as sheets come and go.
 */
export function withBottomSheetComponent<P extends object>(
  Screen: ComponentType<P & LegacySheetControls>,
): ComponentType<Omit<P, keyof LegacySheetControls>> {
  function WithBottomSheet(props: Omit<P, keyof LegacySheetControls>) {
    const help = useContext(HelpContext);
    const screenProps: Record<string, unknown> = { ...props };
    // Operations handed in from outside (an outer help wrapper gives the same ones) stay.
    for (const key of HELP_KEYS) if (screenProps[key] === undefined) screenProps[key] = help[key];
    return <BottomSheetWrapper Screen={Screen} screenProps={screenProps as P} />;
  }
  WithBottomSheet.displayName = `withBottomSheetComponent(${getDisplayName(Screen)})`;
  return WithBottomSheet;
}
