import type { LegacySheetComponent } from '@/sheets/legacy/legacySheetTypes';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';

import AppExitDialog from '@/sheets/prompts/AppExitDialogRaw';
import AppStoreUpdateDialog from '@/sheets/prompts/AppStoreUpdateDialog';
import CardOptionsBottomSheet from '@/sheets/prompts/CardOptionsBottomSheetRaw';
import ChildListMenu from '@/sheets/prompts/ChildListMenu';
import ConfirmationDialog from '@/sheets/prompts/ConfirmationDialogRaw';
import OTPBottomSheet from '@/sheets/prompts/OTPBottomSheetRaw';
import RatingDialog from '@/sheets/prompts/RatingDialogRaw';
import RestrictInfoBottomSheet from '@/sheets/prompts/RestrictInfoBottomSheet';
import UploadPhotoBottomSheet from '@/sheets/prompts/UploadPhotoBottomSheet';
import UserActionDialog from '@/shell/prompts/userActions/UserActionDialog';
import UserActionSheet from '@/shell/prompts/userActions/UserActionSheet';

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
  const removals = Object.entries(PROMPT_SHEETS).map(([name, component]) =>
    registerLegacySheet(name, component as LegacySheetComponent),
  );
  return () => removals.forEach((remove) => remove());
}

registerPromptSheets();
