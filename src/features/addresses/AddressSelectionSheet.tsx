/*
 * Draws the saved addresses under an "Add New Address" row and passes what the person picks back
 * to whoever opened the sheet. Adding, choosing and editing all go through `closeThen`, which
 * closes the sheet and then runs the opener's callback after a short delay. The sheet changes no
 * address itself: it reads the list from the store hook and hands out ids only.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { entireScreenHeight, widthRatio as r } from '@/foundation/scale/screenScale';
import { SheetScrollBody } from '@/sheets/stack/SheetScrollBody';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import MenuRow from '@/ui/scrollText/MenuRow';

import { addressText } from '@/state/addresses/addressBook';
import { useAddressList } from './addressHooks';
import SavedAddressRow from './SavedAddressRow';
import { sheetCardStyles } from '@/ui/sheetCard/sheetCardStyles';

/**
 * Each parameter is optional. `navigateToDeliveryAddress` serves both adding and editing: without
 * an id it means a new address, with one it means that address.
 */
export interface AddressSelectionParams {
  navigateToDeliveryAddress?: (addressId?: unknown) => void;
  selectedId?: unknown;
  onItemPress?: (addressId: unknown) => void;
}

/**
 * Counted from the call to `closeSelf`, not from the end of any closing animation.
 */
const CALLBACK_AFTER_MS = 150;

/** "ADDRESS_SELECTION_SHEET": a saved address is chosen, edited, or a new one added. */
export default function AddressSelectionSheet({
  sheetParams,
  closeSelf,
  bottomsheetScrollListener,
}: StackedSheetProps<AddressSelectionParams>) {
  const { navigateToDeliveryAddress, selectedId, onItemPress } = sheetParams ?? {};
  const { data } = useAddressList();
  // Rows keep the order of the stored collection. While there is no data the list is empty, which
  // hides the "Saved Addresses" heading too.
  const addresses = useMemo(() => data?.valueSeq().toArray() ?? [], [data]);

  // The sheet is gone before its opener acts: the hand-off outlives the sheet, so it is not cancelled.
  const closeThen = useCallback(
    (then: () => void) => {
      closeSelf();
      setTimeout(then, CALLBACK_AFTER_MS);
    },
    [closeSelf],
  );

  const onAdd = () => {
    // When the opener passed no function the press does nothing, and the sheet stays open.
    if (typeof navigateToDeliveryAddress === 'function') closeThen(() => navigateToDeliveryAddress());
  };
  const onChoose = (id: unknown) => {
    // An address without an id cannot be chosen, since the opener would have nothing to look up;
    // an id of 0 still counts.
    if (typeof onItemPress === 'function' && id !== undefined && id !== null) closeThen(() => onItemPress(id));
  };
  const onEdit = (id: unknown) => {
    // Unlike choosing, editing does not check the id before handing it on.
    if (typeof navigateToDeliveryAddress === 'function') closeThen(() => navigateToDeliveryAddress(id));
  };

  // The chosen row is found by comparing ids as text, so a `selectedId` of "2" marks the address
  // whose id is the number 2.
  return (
    <View style={styles.sheet} testID="address-selection-sheet">
      <View style={styles.swipeBar} />
      <Text style={styles.title} numberOfLines={1}>
        Select delivery address
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        Add or select address
      </Text>
      <View style={styles.divider} />
      <SheetScrollBody style={styles.list} onScroll={bottomsheetScrollListener}>
        <View testID="address-add-new">
          <MenuRow testID="address-add-new" icon={IMAGES.ADD_LOCATION_ICON} title="Add New Address" onPress={onAdd} />
        </View>
        {addresses.length > 0 ? (
          <>
            <Text style={styles.heading}>Saved Addresses</Text>
            <TransitionListAnimation>
              {addresses.map((address) => (
                <SavedAddressRow
                  key={String(address.id)}
                  addressId={address.id}
                  deliveryAddressText={addressText(address) ?? ''}
                  focused={address.id !== undefined && String(address.id) === String(selectedId)}
                  onPress={onChoose}
                  onEditAddress={onEdit}
                />
              ))}
            </TransitionListAnimation>
          </>
        ) : null}
      </SheetScrollBody>
    </View>
  );
}

/**
 * The shared card styles are spread first, so `list` and `heading` here win over entries of the
 * same name. The list grows to at most the screen height divided by 1.35: on a screen 810 high
 * that is 600, and longer content scrolls.
 */
const styles = StyleSheet.create({
  ...sheetCardStyles,
  list: { maxHeight: entireScreenHeight / 1.35 },
  heading: { marginTop: 16 * r, marginBottom: 8 * r, fontFamily: FONTS.BOLD, fontSize: 16 * r },
});
