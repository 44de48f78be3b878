/*
 * Turns each open call into a SheetDescriptor and sends it over the sheet bus, where a connected
 * SheetStackStore decides whether to accept it. A push asks for a new entry whatever is open,
 * while a navigate is settled by sheet name. The returned handle reads the same descriptor the
 * store marks, so it shows whether the request was accepted.
 */
import { Keyboard } from 'react-native';

import { getDisplayName } from '@/ui/sheetHost/getDisplayName';
import { SheetDescriptor } from './SheetDescriptor';
import { addNavigationEventListener, dispatchSheetEvent } from './sheetEventBus';
import {
  BOTTOMSHEET_NAVIGATION_TYPE,
  SHEET_TYPE,
  type SheetExtras,
  type SheetHandle,
  type SheetParams,
  type StackedSheetComponent,
} from './sheetTypes';

function handleOf(d: SheetDescriptor): SheetHandle {
  // Both are arrow fields bound to their descriptor, so callers may detach them from the handle.
  return { close: d.closeSelf, isOpened: d.isOpened };
}

/**
 * Takes unknown and narrows it to a string. The empty string is refused too, since the descriptor
 * would otherwise fall back to the component's display name.
 */
function usableName(name: unknown): name is string {
  if (typeof name === 'string' && name.length > 0) {
    return true;
  }
  // Release builds refuse just the same, but silently; the caller sees only undefined.
  if (__DEV__) {
    console.warn('sheet name required');
  }
  return false;
}

function pushSheet(
  component: StackedSheetComponent,
  sheetParams: SheetParams = {},
  extras: SheetExtras = {},
): SheetHandle {
  Keyboard.dismiss();
  const d = new SheetDescriptor({ component, sheetParams, type: SHEET_TYPE.SHEET, extras });
  dispatchSheetEvent(BOTTOMSHEET_NAVIGATION_TYPE.PUSH, d);
  return handleOf(d);
}

function navigateToSheet(
  component: StackedSheetComponent,
  sheetParams: SheetParams = {},
  sheetName?: unknown,
  extras?: SheetExtras,
): SheetHandle | undefined {
  if (!usableName(sheetName)) {
    return undefined;
  }
  // Runs before the stack has decided, so the keyboard goes down even when the name is already on
  // top and the request is ignored.
  Keyboard.dismiss();
  const d = new SheetDescriptor({ component, sheetParams, sheetName, type: SHEET_TYPE.SHEET, extras });
  dispatchSheetEvent(BOTTOMSHEET_NAVIGATION_TYPE.NAVIGATE, d);
  return handleOf(d);
}

/**
 * Takes no extras: the close button and swipe settings are read only for sheets.
 */
function pushOverlay(component: StackedSheetComponent, sheetParams: SheetParams = {}): SheetHandle {
  Keyboard.dismiss();
  const d = new SheetDescriptor({ component, sheetParams, type: SHEET_TYPE.OVERLAY });
  dispatchSheetEvent(BOTTOMSHEET_NAVIGATION_TYPE.PUSH, d);
  return handleOf(d);
}

function navigateToOverlay(
  component: StackedSheetComponent,
  sheetParams: SheetParams = {},
  sheetName?: unknown,
): SheetHandle | undefined {
  if (!usableName(sheetName)) {
    return undefined;
  }
  Keyboard.dismiss();
  const d = new SheetDescriptor({ component, sheetParams, sheetName, type: SHEET_TYPE.OVERLAY });
  dispatchSheetEvent(BOTTOMSHEET_NAVIGATION_TYPE.NAVIGATE, d);
  return handleOf(d);
}

/** Closes every stacked sheet and overlay; the keyboard is left alone. */
function closeAll(): void {
  // The payload is empty because the store's listener for this event ignores it.
  dispatchSheetEvent(BOTTOMSHEET_NAVIGATION_TYPE.CLOSE_ALL, {});
}

/** The one way app code opens and closes stacked sheets and overlays. */
export const BottomsheetNavigation = {
  pushSheet,
  navigateToSheet,
  pushOverlay,
  navigateToOverlay,
  closeAll,
  dispatchSheetEvent,
  addNavigationEventListener,
  getDisplayName,
};
