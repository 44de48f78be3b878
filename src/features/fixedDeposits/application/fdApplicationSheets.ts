/*
 * Opens the application's two bottom sheets from outside the component tree. Each opener hands the
 * navigation a lazily loaded component, its params and the name the sheet is registered under.
 */
import { BOTTOMSHEET_SCREEN_NAME } from '@/sheets/names/bottomsheetScreenName';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { StackedSheetComponent } from '@/sheets/stack/sheetTypes';
import { lazyExport } from '@/ui/lazy/lazyExport';

import type { FDApplicationFailedParams } from './FDApplicationFailedSheet';

// Each sheet's code arrives the first time it is opened.
const FDApplicationFailedSheet: StackedSheetComponent = lazyExport(
  () => import('./FDApplicationFailedSheet'),
  'FDApplicationFailedSheet',
);
/**
 * The string must match the module's export name exactly.
 */
const FDApplicationAadharExtraInput: StackedSheetComponent = lazyExport(
  () => import('./FDApplicationAadharExtraInput'),
  'FDApplicationAadharExtraInput',
);

export const openFDApplicationFailedSheet = (params: FDApplicationFailedParams) =>
  BottomsheetNavigation.navigateToSheet(
    FDApplicationFailedSheet,
    { ...params },
    BOTTOMSHEET_SCREEN_NAME.FD_APPLICATION_FAILED_SHEET,
  );

/**
 * Carries no params; the sheet works from the task in the stage store, so that must be loaded
 * first.
 */
export const openFDAadhaarMobileSheet = () =>
  BottomsheetNavigation.navigateToSheet(
    FDApplicationAadharExtraInput,
    {},
    BOTTOMSHEET_SCREEN_NAME.FD_APPLICATION_AADHAR_EXTRA_DETAIL_SHEET,
  );
