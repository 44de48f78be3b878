import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const AnimationConfirmDialog = lazyComponent(
  () => import('@/ui/dialogs/AnimationConfirmDialog').then((m) => m.default as never),
  'AnimationConfirmDialog',
);
const DeleteDialog = lazyComponent(
  () => import('@/ui/dialogs/DeleteDialogRaw').then((m) => m.default as never),
  'DeleteDialog',
);
const InformationDialog = lazyComponent(
  () => import('@/ui/dialogs/InformationDialogRaw').then((m) => m.default as never),
  'InformationDialog',
);
const InformationFloatingDialog = lazyComponent(
  () => import('@/ui/dialogs/InformationFloatingDialog').then((m) => m.default as never),
  'InformationFloatingDialog',
);
const LoadingDialog = lazyComponent(
  () => import('@/ui/dialogs/LoadingDialog').then((m) => m.default as never),
  'LoadingDialog',
);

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
