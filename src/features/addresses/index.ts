// The feature's face: its manifest for the composition root, and what the other features use of it.
export * from './manifest';

// What the other features use of this one.
export { ADDRESS_VALIDATION_STATUS, useAddressList, useAddressValidation } from './addressHooks';
export { locationErrorText } from './deliveryAddressForm';
export { openAddressSelection, openDispatchAddressEdit } from './addressSheets';
export type { AddressSelectionParams } from './AddressSelectionSheet';
export type { DispatchAddressEditParams } from './DispatchAddressEditSheet';
