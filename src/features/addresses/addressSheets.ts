import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { StackedSheetComponent } from '@/sheets/stack/sheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import type { AddressSelectionParams } from './AddressSelectionSheet';
import type { DispatchAddressEditParams } from './DispatchAddressEditSheet';

// The address sheets other features open; each sheet's code arrives the first time it is opened.
const AddressSelectionSheet = lazyComponent(
  () => import('./AddressSelectionSheet').then((m) => m.default as never),
  'AddressSelectionSheet',
) as StackedSheetComponent;
const DispatchAddressEditSheet = lazyComponent(
  () => import('./DispatchAddressEditSheet').then((m) => m.default as never),
  'DispatchAddressEditSheet',
) as StackedSheetComponent;

export const openAddressSelection = (params: AddressSelectionParams) =>
  BottomsheetNavigation.navigateToSheet(AddressSelectionSheet, { ...params }, 'ADDRESS_SELECTION_SHEET');
export const openDispatchAddressEdit = (params: DispatchAddressEditParams) =>
  BottomsheetNavigation.navigateToSheet(DispatchAddressEditSheet, { ...params }, 'DISPATCH_ADDRESS_EDIT');
