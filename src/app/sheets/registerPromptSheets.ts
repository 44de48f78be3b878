/*
 * Builds a table from sheet names to components and passes its entries to the legacy sheet
 * registry. Each component is a module-level lazyComponent wrapper around a dynamic import, so
 * filling the table pulls in no sheet code. registerPromptSheets walks the table, collects one
 * removal function per name and returns a single function that runs them all.
 */
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each sheet's code arrives the first time it is opened.
const AppExitDialog = lazyComponent(
  () => import('@/sheets/prompts/AppExitDialogRaw').then((m) => m.default),
  'AppExitDialog',
);
/**
 * The loader resolves to the module's default export, so the imported file has to keep one.
 */
const AppStoreUpdateDialog = lazyComponent(
  () => import('@/sheets/prompts/AppStoreUpdateDialog').then((m) => m.default),
  'AppStoreUpdateDialog',
);
/**
 * Keep this a single constant: CARD_OPTIONS and PROFILE_MENU must hold the same reference, because
 * React remounts when the component type changes.
 */
const CardOptionsBottomSheet = lazyComponent(
  () => import('@/sheets/prompts/CardOptionsBottomSheetRaw').then((m) => m.default),
  'CardOptionsBottomSheet',
);
const ChildListMenu = lazyComponent(
  () => import('@/sheets/prompts/ChildListMenu').then((m) => m.default),
  'ChildListMenu',
);
const ConfirmationDialog = lazyComponent(
  () => import('@/sheets/prompts/ConfirmationDialogRaw').then((m) => m.default),
  'ConfirmationDialog',
);
const OTPBottomSheet = lazyComponent(
  () => import('@/sheets/prompts/OTPBottomSheetRaw').then((m) => m.default),
  'OTPBottomSheet',
);
const RatingDialog = lazyComponent(
  () => import('@/sheets/prompts/RatingDialogRaw').then((m) => m.default),
  'RatingDialog',
);
const RestrictInfoBottomSheet = lazyComponent(
  () => import('@/sheets/prompts/RestrictInfoBottomSheet').then((m) => m.default),
  'RestrictInfoBottomSheet',
);
const UploadPhotoBottomSheet = lazyComponent(
  () => import('@/sheets/prompts/UploadPhotoBottomSheet').then((m) => m.default),
  'UploadPhotoBottomSheet',
);
const UserActionDialog = lazyComponent(
  () => import('@/shell/prompts/userActions/UserActionDialog').then((m) => m.default),
  'UserActionDialog',
);
/**
 * Its table key is SHEET_USER_ACTION_SHEET, not the label given here; sheets are registered by
 * table key.
 */
const UserActionSheet = lazyComponent(
  () => import('@/shell/prompts/userActions/UserActionSheet').then((m) => m.default),
  'UserActionSheet',
);

// One card-options component stands under both names, so the host keeps its
// instance when the shown name changes between them.
const PROMPT_SHEETS: Record<string, unknown> = {
  CONFIRMATION_DIALOG: ConfirmationDialog,
  APP_EXIT_DIALOG: AppExitDialog,
  OTP_BOTTOMSHEET: OTPBottomSheet,
  SHEET_USER_ACTION_SHEET: UserActionSheet,
  USER_ACTION_DIALOG: UserActionDialog,
  CARD_OPTIONS: CardOptionsBottomSheet,
  PROFILE_MENU: CardOptionsBottomSheet,
  RATING_DIALOG: RatingDialog,
  RESTRICT_SHEET: RestrictInfoBottomSheet,
  APPSTORE_UPDATE_DIALOG: AppStoreUpdateDialog,
  CHILD_LIST_MENU: ChildListMenu,
  UPLOAD_PHOTO_BOTTOMSHEET: UploadPhotoBottomSheet,
};

/** Puts the app-level prompts into the named-sheet registry; returns their removal. */
export function registerPromptSheets(): () => void {
  // Twelve names give twelve registrations from eleven components. The table's values are typed
  // unknown, so this cast hides a component with unsuitable props from the compiler.
  const removals = Object.entries(PROMPT_SHEETS).map(([name, component]) =>
    registerLegacySheet(name, component as LegacySheetComponent),
  );
  // The removals stay in this call's closure and run in table order.
  return () => removals.forEach((remove) => remove());
}
