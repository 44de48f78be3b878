import type { ComponentType } from 'react';

export type SheetParamsRecord = Record<string, unknown>;

/** The controls of one in-screen host, fixed for its life. */
export interface SheetHostControls {
  /** Stores the sheet drawn under `key`; it is handed the stored params, `isFocused` and `sheetControls`. */
  addComponent: <P extends object>(key: string, componentClass: ComponentType<P>) => void;
  addParams: (params: SheetParamsRecord, merge?: boolean) => void;
  toggle: (key: string, visible: boolean) => void;
  /** Whether the sheet layer is drawn. */
  isSheetVisible: () => boolean;
}

/** What the drawn sheet receives as `sheetControls`. */
export interface SheetComponentControls {
  addComponent: SheetHostControls['addComponent'];
  addParams: SheetHostControls['addParams'];
  /** Shows or hides this sheet (the key it was drawn with). */
  toggle: (visible: boolean) => void;
  /** Redraws when `key` is the stored key and differs from this sheet's own. */
  switch: (key: string) => void;
  /** Whether the sheet layer is drawn. */
  isSheetVisible: () => boolean;
}
