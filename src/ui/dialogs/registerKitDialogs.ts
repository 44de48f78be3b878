/*
 * Maps sheet names to the kit's dialog components and registers each of them as soon as the module
 * is imported.
 */
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';

import AnimationConfirmDialog from './AnimationConfirmDialog';
import DeleteDialog from './DeleteDialogRaw';
import InformationDialog from './InformationDialogRaw';
import InformationFloatingDialog from './InformationFloatingDialog';
import LoadingDialog from './LoadingDialog';

/**
 * The components differ in their props, so they are held as `unknown` and cast where they are
 * registered.
 */
const KIT_DIALOGS: Record<string, unknown> = {
  LOADING_DIALOG: LoadingDialog,
  INFORMATION_DIALOG: InformationDialog,
  INFORMATION_FLOATING_DIALOG: InformationFloatingDialog,
  ANIMATION_CONFIRMATION_DIALOG: AnimationConfirmDialog,
  DELETE_DIALOG: DeleteDialog,
};

/** Puts the kit's dialogs into the named-sheet registry; returns their removal. */
export function registerKitDialogs(): () => void {
  const removals = Object.entries(KIT_DIALOGS).map(([name, component]) =>
    registerLegacySheet(name, component as LegacySheetComponent),
  );
  return () => removals.forEach((remove) => remove());
}

// The returned removal is dropped here, so this registration is not undone from this module.
registerKitDialogs();
