import { BOTTOMSHEET_SCREEN_NAME } from '@/sheets/names/bottomsheetScreenName';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { StackedSheetComponent } from '@/sheets/stack/sheetTypes';
import { lazyExport } from '@/ui/lazy/lazyExport';

import { FD_BENEFIT_LIST_OVERLAY } from './benefits/benefitCardMotion';

// The carousel's code arrives the first time a benefit is pressed.
const BenefitListOverlay: StackedSheetComponent = lazyExport(
  () => import('./benefits/BenefitListOverlay'),
  'BenefitListOverlay',
);

export const openBenefitListOverlay = (index: number) =>
  BottomsheetNavigation.navigateToOverlay(BenefitListOverlay, { index }, FD_BENEFIT_LIST_OVERLAY);

export interface FDIssuerDraftsParams {
  id: unknown;
  onItemPress: (ref: unknown) => void;
  onCtaPress: () => void;
}

// The issuer's unfinished applications are drawn by the issuer screens' own sheet;
// its code arrives the first time it is opened. Tests bind a stand-in.
const FDIssuerDrafts: StackedSheetComponent = lazyExport(() => import('../issuer/FDIssuerDrafts'), 'FDIssuerDrafts');
let issuerDrafts: StackedSheetComponent | null = FDIssuerDrafts;

export function bindFDIssuerDraftsSheet(component: StackedSheetComponent | null) {
  issuerDrafts = component;
}

/** Opens the sheet of an issuer's pending applications; false when there is no such sheet to open. */
export function openFDIssuerDrafts(params: FDIssuerDraftsParams): boolean {
  if (!issuerDrafts) return false;
  BottomsheetNavigation.navigateToSheet(issuerDrafts, { ...params }, BOTTOMSHEET_SCREEN_NAME.FD_ISSUER_DRAFTS, {
    shouldShowCloseBtn: true,
  });
  return true;
}
