/*
 * Ties each prompt's sheet name to its component and enters the pairs in the named-sheet registry,
 * so that other code can open a prompt by name without importing it. Loading the module already
 * does this once, through the call at its end.
 */
import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';

import AppExitDialog from './AppExitDialogRaw';
import AppStoreUpdateDialog from './AppStoreUpdateDialog';
import CardOptionsBottomSheet from './CardOptionsBottomSheetRaw';
import ChildListMenu from './ChildListMenu';
import ConfirmationDialog from './ConfirmationDialogRaw';
import OTPBottomSheet from './OTPBottomSheetRaw';
import RatingDialog from './RatingDialogRaw';
import RestrictInfoBottomSheet from './RestrictInfoBottomSheet';
import UploadPhotoBottomSheet from './UploadPhotoBottomSheet';
import UserActionDialog from './userActions/UserActionDialog';
import UserActionSheet from './userActions/UserActionSheet';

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
  // The table holds its components as unknown, so the cast is where they are taken for sheets; the
  // compiler does not check that a new entry fits. Each name gets its own removal, also the two
  // that share a component.
  const removals = Object.entries(PROMPT_SHEETS).map(([name, component]) =>
    registerLegacySheet(name, component as LegacySheetComponent),
  );
  return () => removals.forEach((remove) => remove());
}

// The removal returned here is not kept.
registerPromptSheets();
