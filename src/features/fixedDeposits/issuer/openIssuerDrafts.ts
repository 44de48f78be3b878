import { BOTTOMSHEET_SCREEN_NAME } from '@/sheets/names/bottomsheetScreenName';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { StackedSheetComponent } from '@/sheets/stack/sheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { useFDDepositListing } from '../stores/useFDDepositListing';
import { draftsOf } from './issuerDrafts';

const FDIssuerDrafts = lazyComponent(
  () => import('./FDIssuerDrafts').then((m) => m.FDIssuerDrafts as never),
  'FDIssuerDrafts',
) as unknown as StackedSheetComponent;

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

/** Whether the user has a pending application with this issuer. */
export const hasIssuerDrafts = (issuerId: unknown) =>
  draftsOf(useFDDepositListing.getState().data.pending?.items, issuerId).length > 0;

/** The issuer's pending applications, to resume one or to start a new deposit on its page. */
export function openIssuerDrafts(issuerId: unknown, navigation: Navigation): void {
  void BottomsheetNavigation.navigateToSheet(
    FDIssuerDrafts,
    {
      id: issuerId,
      onItemPress: (ref: string) => navigation.navigate('fd-application', { ref }),
      onCtaPress: () => navigation.navigate('fd-issuer-details', { issuerId }),
    },
    BOTTOMSHEET_SCREEN_NAME.FD_ISSUER_DRAFTS,
    { shouldShowCloseBtn: true },
  );
}
