/*
 * Lets other features open the address sheets without importing them: each opener pushes a lazily
 * loaded sheet onto the sheet stack under a fixed name, and only the parameter types are imported
 * directly.
 */
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { lazyStackedSheet } from '@/sheets/lazySheets/lazyStackedSheet';

import type { AddressSelectionParams } from './AddressSelectionSheet';
import type { DispatchAddressEditParams } from './DispatchAddressEditSheet';

// The address sheets other features open; each sheet's code arrives the first time it is opened.
const AddressSelectionSheet = lazyStackedSheet(
  () => import('./AddressSelectionSheet').then((m) => m.default),
  'AddressSelectionSheet',
);
const DispatchAddressEditSheet = lazyStackedSheet(
  () => import('./DispatchAddressEditSheet').then((m) => m.default),
  'DispatchAddressEditSheet',
);

/**
 * The spread passes a new object, but a shallow one: callbacks inside the parameters remain the
 * caller's own functions.
 */
export const openAddressSelection = (params: AddressSelectionParams) =>
  BottomsheetNavigation.navigateToSheet(AddressSelectionSheet, { ...params }, 'ADDRESS_SELECTION_SHEET');
export const openDispatchAddressEdit = (params: DispatchAddressEditParams) =>
  BottomsheetNavigation.navigateToSheet(DispatchAddressEditSheet, { ...params }, 'DISPATCH_ADDRESS_EDIT');
