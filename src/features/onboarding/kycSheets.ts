/*
 * Opens the feature's two bottom sheets by name, so callers need not know the sheet components.
 */
import { Keyboard } from 'react-native';

import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import { KycNameEditSheet } from './KycNameEditSheet';
import { PanBriefInfoDialog } from './PanBriefInfoDialog';

export function openNameEditSheet(name: string | null | undefined, onSubmit?: (name: string) => void) {
  return BottomsheetNavigation.navigateToSheet(KycNameEditSheet, { name, onSubmit }, 'KYC_NAME_EDIT_SHEET');
}

export function openPanBriefInfoDialog() {
  // Sent before the dialog opens, so the keyboard does not stay up over it.
  Keyboard.dismiss();
  return BottomsheetNavigation.navigateToSheet(PanBriefInfoDialog, {}, 'PAN_BRIEF_INFO');
}
