/*
 * Opens the dispatch name sheet on the sheet stack, loading its code on first use, and passes on
 * the address sheet's opener so callers find both here.
 */
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { StackedSheetComponent } from '@/sheets/stack/sheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import type { DispatchNameEditParams } from './DispatchNameEditSheet';

// Each sheet's code arrives the first time it is opened.
const DispatchNameEditSheet = lazyComponent(
  () => import('./DispatchNameEditSheet').then((m) => m.default),
  'DispatchNameEditSheet',
) as StackedSheetComponent;

/**
 * The stack receives a shallow copy of the params, not the caller's own object.
 */
export const openDispatchNameEdit = (params: DispatchNameEditParams) =>
  BottomsheetNavigation.navigateToSheet(DispatchNameEditSheet, { ...params }, 'DISPATCH_NAME_EDIT');
export { openDispatchAddressEdit } from '@/features/addresses';
