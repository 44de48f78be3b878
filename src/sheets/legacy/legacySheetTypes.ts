import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SheetOpenMode } from '../names/bottomsheetScreenName';
import type { LegacySheetArgs } from './legacySheetArgs';
import type { LegacySheetName } from './legacySheetNames';

/**
 * The host replaces the shown sheet only for `REPLACE`; some openers write the
 * add mode as its text "ADD", or leave the mode out, which adds as well.
 */
export type LegacyOpenMode = SheetOpenMode | 'ADD' | undefined;

/**
 * Opens a registered sheet by name: a name the registry has not, or arguments
 * of another shape than that sheet's `open` takes, fail the type check where the
 * opener is written.
 */
export type OpenSheetFn = <N extends LegacySheetName>(
  name: N,
  mode: LegacyOpenMode,
  ...args: LegacySheetArgs[N]
) => void;

/** An opener that always opens in the mode "ADD" and so takes the sheet's arguments straight after its name. */
export type AddSheetFn = <N extends LegacySheetName>(name: N, ...args: LegacySheetArgs[N]) => void;

/** An open by a name that comes from data rather than from the code: the host checks the name when it opens. */
export type OpenSheetByName = (name: string, mode: LegacyOpenMode, ...args: unknown[]) => void;

/** The one door for a name the code does not write: a name the registry has not draws nothing. */
export const sheetByName = (open: OpenSheetFn): OpenSheetByName => open as unknown as OpenSheetByName;

/**
 * An opener that hands each open to the host `current` gives at the time (nothing
 * while there is none), then runs `after`.
 */
export const openThrough = (current: () => OpenSheetFn | undefined, after?: () => void): OpenSheetFn =>
  ((...args: Parameters<OpenSheetByName>) => {
    const open = current();
    if (open) sheetByName(open)(...args);
    after?.();
  }) as OpenSheetFn;

/**
 * A registry name as the strings table holds it: the opener reads the table's row,
 * as the sheet's registration does, and the row stands for the name given here.
 */
export const tableSheetName = <N extends LegacySheetName>(row: string, _name: N): N => row as N;

/** The style record a sheet may lay over the host's layer. */
export interface LegacySheetStyle {
  componentContainer?: StyleProp<ViewStyle>;
}

/**
 * The `open` of the sheet registered as `N`: it takes that name's arguments in
 * their order, so a sheet that reads them in another order, or as other things,
 * fails the type check where it is written. A sheet declares its member with it:
 * `open: SheetOpen<'DELETE_DIALOG'> = (animation, title, subTitle, onConfirmDelete) => { … }`.
 */
export type SheetOpen<N extends LegacySheetName> = (...args: LegacySheetArgs[N]) => void;

/** The instance of the sheet registered as `N`, as the host reaches it. */
export interface SheetInstance<N extends LegacySheetName> {
  open?: SheetOpen<N>;
  close?: () => void;
}

/** Operations the host calls on the sheet instance it draws, whichever name it stands under. */
export interface LegacySheetInstance {
  /**
   * Called once the sheet is drawn, with the opener's arguments after the mode. The host hands on what the
   * opener's row allowed without knowing the name's row itself, so a sheet's own `SheetOpen` stands in here.
   */
  open?(...args: unknown[]): void;
  /** Runs the exit and then calls `onClose`; sheets that close only themselves offer none. */
  close?: () => void;
}

/** Inputs every registered sheet receives from the host. */
export interface LegacySheetProps {
  openView: OpenSheetFn;
  onClose: () => void;
  setStyle: (style: LegacySheetStyle) => void;
  navigation?: unknown;
  ref?: Ref<LegacySheetInstance>;
}

export type LegacySheetComponent = ComponentType<LegacySheetProps>;

/** What a screen wrapped by the host receives. */
export interface LegacySheetControls {
  openSheet: OpenSheetFn;
  closeSheet: (unused?: unknown) => void;
  isSheetOpen: () => boolean;
}
