import FONTS from '@/foundation/scale/fonts';

import { SHEET_NAMES } from './identifiers/sheetNames';

// The rows of the "en" table that the start-up path reads: the launch, login and
// PIN screens, the dialogs they open, the sheet names registered at start and the
// typefaces. The web build ships only these in its first download; the other rows
// (enLaterStrings.ts) join the table before any later screen runs.
export const EN_START_STRINGS = {
  OKAY: 'Okay',
  CONFIRM: 'Confirm',
  CANCEL: 'Cancel',
  SUCCESS_OVERLAY: SHEET_NAMES.SUCCESS_OVERLAY,
  CLOSE: 'CLOSE',
  INTER_BOLD: FONTS.BOLD,
  INTER_MEDIUM: FONTS.MEDIUM,
  INTER_REGULAR: FONTS.REGULAR,
  SYSTEM_MAINTAINANCE_TITLE: 'Scheduled Maintenance',
  SYSTEM_MAINTAINANCE_DESC: 'We are currently undergoing scheduled maintenance',
  PENDING_CREDIT_INFO: SHEET_NAMES.PENDING_CREDIT_INFO,
  TRANSACTION_INFO: SHEET_NAMES.TRANSACTION_INFO,
  PAYOUT_BOTTOMSHEET: SHEET_NAMES.PAYOUT_BOTTOMSHEET,
  APP_EXIT_TITLE: 'Exit?',
  APP_EXIT_SUBTITLE: 'Are you sure you want to exit?',
  EXIT: 'Exit',
};
