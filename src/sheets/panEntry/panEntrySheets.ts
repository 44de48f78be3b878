import { Keyboard } from 'react-native';

import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import type { KycNameEditParams } from './KycNameEditSheet';

// Each sheet's code arrives the first time it is opened, so the openers cost their importers nothing.
const KycNameEditSheet = lazyComponent<StackedSheetProps<KycNameEditParams>>(
  () => import('./KycNameEditSheet').then((m) => m.KycNameEditSheet),
  'KycNameEditSheet',
);
const PanBriefInfoDialog = lazyComponent<StackedSheetProps>(
  () => import('./PanBriefInfoDialog').then((m) => m.PanBriefInfoDialog),
  'PanBriefInfoDialog',
);

export function openNameEditSheet(name: string | null | undefined, onSubmit?: (name: string) => void) {
  return BottomsheetNavigation.navigateToSheet(KycNameEditSheet, { name, onSubmit }, 'KYC_NAME_EDIT_SHEET');
}

export function openPanBriefInfoDialog() {
  Keyboard.dismiss();
  return BottomsheetNavigation.navigateToSheet(PanBriefInfoDialog, {}, 'PAN_BRIEF_INFO');
}
