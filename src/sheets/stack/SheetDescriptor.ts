/*
 * Holds one request to open a sheet or overlay and is shared by the opener's handle, the store and
 * the drawn component. The store marks it opened on accepting it, and closeSelf clears that mark
 * and sends the close event, so all holders see the same state.
 */
import { createElement, type ReactElement } from 'react';

import { generateUUID } from '@/foundation/utils/identifiers';

import { getDisplayName } from '@/ui/sheetHost/getDisplayName';
import { dispatchSheetEvent } from './sheetEventBus';
import {
  BOTTOMSHEET_NAVIGATION_TYPE,
  SHEET_TYPE,
  type SheetExtras,
  type SheetParams,
  type SheetType,
  type StackedSheetComponent,
} from './sheetTypes';

export interface SheetDescriptorInit {
  component: StackedSheetComponent;
  sheetParams?: SheetParams;
  sheetName?: string;
  type?: SheetType;
  extras?: SheetExtras;
}

/** One open request on the sheet stack. */
export class SheetDescriptor {
  readonly id: string;
  readonly Component: StackedSheetComponent;
  readonly name: string;
  readonly type: SheetType;
  readonly extras: SheetExtras | undefined;
  readonly sheetParams: SheetParams;
  /**
   * Stays false for a request the stack ignores, which is how its handle can tell.
   */
  private opened = false;

  constructor({ component, sheetParams, sheetName, type, extras }: SheetDescriptorInit) {
    this.Component = component;
    // An empty name also falls back to the display name. With the name 'ATM_SHEET' the id is
    // 'ATM_SHEET' plus five generated characters.
    this.name = sheetName || getDisplayName(component);
    // Unique per request, never per component: the same sheet pushed twice
    // stands twice.
    this.id = `${this.name}${generateUUID(5)}`;
    this.sheetParams = sheetParams ?? {};
    this.type = type ?? SHEET_TYPE.SHEET;
    this.extras = extras;
  }

  isOpened = (): boolean => this.opened;

  /** Called by the stack when it accepts this request. */
  markOpened(): void {
    this.opened = true;
  }

  /**
   * The flag drops at once, while the entry stays on the stack until its exit is reported. The
   * event is sent on every call, even if the flag was already false.
   */
  closeSelf = (): void => {
    this.opened = false;
    dispatchSheetEvent(BOTTOMSHEET_NAVIGATION_TYPE.CLOSE, this);
  };

  /**
   * extraProps are spread last, so they can override the props above them, the key included.
   */
  render(extraProps: Record<string, unknown> = {}): ReactElement {
    return createElement(this.Component, {
      key: this.id,
      sheetParams: this.sheetParams,
      closeSelf: this.closeSelf,
      isOpened: this.isOpened,
      ...extraProps,
    });
  }
}
