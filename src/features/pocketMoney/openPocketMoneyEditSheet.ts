/*
 * Opens the autopay edit sheet on the sheet stack under a fixed name, passing the person and the
 * navigate function on as the sheet's own props. The close button travels separately, as a sheet
 * option, and is off by default.
 */
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { StackedSheetComponent } from '@/sheets/stack/sheetTypes';
import { lazyExport } from '@/ui/lazy/lazyExport';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

const AutoPayEditSheet = lazyExport(() => import('./AutoPayEditSheet'), 'AutoPayEditSheet');

/** Opens "POCKET_MONEY_EDIT_SHEET" for a person's running top-up, with its close button when asked. */
export function openPocketMoneyEditSheet({
  personId,
  navigate,
  shouldShowCloseBtn = false,
}: {
  personId: unknown;
  navigate?: RootNavigate;
  shouldShowCloseBtn?: boolean;
}) {
  return BottomsheetNavigation.navigateToSheet(
    AutoPayEditSheet as unknown as StackedSheetComponent,
    { personId, navigate },
    'POCKET_MONEY_EDIT_SHEET',
    { shouldShowCloseBtn },
  );
}
