/*
 * Ties each kit dialog's sheet name to a lazy wrapper around its code. The wrappers are made once,
 * when the module loads, so two calls of the register function share one registration per name,
 * and the first removal to run clears it for both.
 */
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyLegacySheet } from '@/sheets/lazySheets/lazyLegacySheet';

// Each sheet's code arrives the first time it is opened.
const AnimationConfirmDialog = lazyLegacySheet(
  () => import('@/ui/dialogs/AnimationConfirmDialog').then((m) => m.default),
  'AnimationConfirmDialog',
);
const DeleteDialog = lazyLegacySheet(
  () => import('@/ui/dialogs/DeleteDialogRaw').then((m) => m.default),
  'DeleteDialog',
);
const InformationDialog = lazyLegacySheet(
  () => import('@/ui/dialogs/InformationDialogRaw').then((m) => m.default),
  'InformationDialog',
);
const InformationFloatingDialog = lazyLegacySheet(
  () => import('@/ui/dialogs/InformationFloatingDialog').then((m) => m.default),
  'InformationFloatingDialog',
);
const LoadingDialog = lazyLegacySheet(
  () => import('@/ui/dialogs/LoadingDialog').then((m) => m.default),
  'LoadingDialog',
);

/**
 * Any text compiles as a key here, so each must be spelled exactly as the openers write it;
 * otherwise the lookup by that name finds no component.
 */
const KIT_DIALOGS: Record<string, LegacySheetComponent> = {
  LOADING_DIALOG: LoadingDialog,
  INFORMATION_DIALOG: InformationDialog,
  INFORMATION_FLOATING_DIALOG: InformationFloatingDialog,
  ANIMATION_CONFIRMATION_DIALOG: AnimationConfirmDialog,
  DELETE_DIALOG: DeleteDialog,
};

/** Puts the kit's dialogs into the named-sheet registry; returns their removal. */
export function registerKitDialogs(): () => void {
  const removals = Object.entries(KIT_DIALOGS).map(([name, component]) => registerLegacySheet(name, component));
  return () => removals.forEach((remove) => remove());
}
