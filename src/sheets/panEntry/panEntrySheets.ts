import { Keyboard } from 'react-native';

import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { lazyExport } from '@/ui/lazy/lazyExport';

// Each sheet's code arrives the first time it is opened, so the openers cost their importers nothing.
const KycNameEditSheet = lazyExport(() => import('./KycNameEditSheet'), 'KycNameEditSheet');
const PanBriefInfoDialog = lazyExport(() => import('./PanBriefInfoDialog'), 'PanBriefInfoDialog');

export function openNameEditSheet(name: string | null | undefined, onSubmit?: (name: string) => void) {
  return BottomsheetNavigation.navigateToSheet(KycNameEditSheet, { name, onSubmit }, 'KYC_NAME_EDIT_SHEET');
}

export function openPanBriefInfoDialog() {
  Keyboard.dismiss();
  return BottomsheetNavigation.navigateToSheet(PanBriefInfoDialog, {}, 'PAN_BRIEF_INFO');
}
