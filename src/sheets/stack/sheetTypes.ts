import type { ComponentType } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Kinds of stacked entry; a container draws every kind but "OVERLAY" as a sheet. */
export const SHEET_TYPE = {
  SHEET: 'SHEET',
  OVERLAY: 'OVERLAY',
  DIALOG: 'DIALOG',
} as const;

export type SheetType = (typeof SHEET_TYPE)[keyof typeof SHEET_TYPE];

/** Event names on the sheet event bus. */
export const BOTTOMSHEET_NAVIGATION_TYPE = {
  PUSH: 'PUSH',
  NAVIGATE: 'NAVIGATE',
  CLOSE_ALL: 'CLOSE_ALL',
  CLOSE: 'CLOSE',
} as const;

export type SheetNavigationEvent = (typeof BOTTOMSHEET_NAVIGATION_TYPE)[keyof typeof BOTTOMSHEET_NAVIGATION_TYPE];

/** Options for the container of one stacked entry. */
export interface SheetExtras {
  /** Draw the round close button above the sheet. */
  shouldShowCloseBtn?: boolean;
  /** A drag follows the finger but never closes the sheet. */
  disableSwipeDown?: boolean;
}

export type SheetScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type SheetParams = Record<string, unknown>;

/** What every stacked sheet component receives. */
export interface StackedSheetProps<P extends object = SheetParams> {
  sheetParams: P;
  closeSelf: () => void;
  isOpened: () => boolean;
  /** Only for sheets (not overlays): attach to the sheet's own scrolling content. */
  bottomsheetScrollListener?: SheetScrollListener;
  /**
   * Only for sheets: false while the sheet still rises into place, true once it stands there. A press on a
   * sheet still moving may have been meant for what was under the finger before it came.
   */
  sheetShown?: boolean;
}

// Stacked sheets declare the params they read; the stack hands over whatever
// record the opener passed, so components are stored loosely typed.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each sheet reads its own params
export type StackedSheetComponent = ComponentType<StackedSheetProps<any>>;

/** What every opener returns. */
export interface SheetHandle {
  close: () => void;
  isOpened: () => boolean;
}
