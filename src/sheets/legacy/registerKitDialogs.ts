import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';

import AnimationConfirmDialog from '@/ui/dialogs/AnimationConfirmDialog';
import DeleteDialog from '@/ui/dialogs/DeleteDialogRaw';
import InformationDialog from '@/ui/dialogs/InformationDialogRaw';
import InformationFloatingDialog from '@/ui/dialogs/InformationFloatingDialog';
import LoadingDialog from '@/ui/dialogs/LoadingDialog';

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

registerKitDialogs();
