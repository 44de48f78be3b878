import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { entireScreenHeight, widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { SheetScrollBody } from '@/sheets/stack/SheetScrollBody';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';

import { addressText } from '@/state/addresses/addressBook';
import { useAddressList } from './addressHooks';
import SavedAddressRow from './SavedAddressRow';
import { sheetCardStyles } from '@/ui/sheetCard/sheetCardStyles';

export interface AddressSelectionParams {
  navigateToDeliveryAddress?: (addressId?: unknown) => void;
  selectedId?: unknown;
  onItemPress?: (addressId: unknown) => void;
}

const CALLBACK_AFTER_MS = 150;

/** "ADDRESS_SELECTION_SHEET": a saved address is chosen, edited, or a new one added. */
export default function AddressSelectionSheet({
  sheetParams,
  closeSelf,
  bottomsheetScrollListener,
}: StackedSheetProps<AddressSelectionParams>) {
  const { navigateToDeliveryAddress, selectedId, onItemPress } = sheetParams ?? {};
  const { addresses } = useAddressList();

  // The sheet is gone before its opener acts: the hand-off outlives the sheet, so it is not cancelled.
  const closeThen = useCallback(
    (then: () => void) => {
      closeSelf();
      setTimeout(then, CALLBACK_AFTER_MS);
    },
    [closeSelf],
  );

  const onAdd = () => {
    if (typeof navigateToDeliveryAddress === 'function') closeThen(() => navigateToDeliveryAddress());
  };
  const onChoose = (id: unknown) => {
    if (typeof onItemPress === 'function' && id !== undefined && id !== null) closeThen(() => onItemPress(id));
  };
  const onEdit = (id: unknown) => {
    if (typeof navigateToDeliveryAddress === 'function') closeThen(() => navigateToDeliveryAddress(id));
  };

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
        <Pressable style={styles.addRow} onPress={onAdd} testID="address-add-new">
          <Image source={IMAGES.CURRENT_LOCATION} style={styles.icon} />
          <Text style={styles.addText}>Add New Address</Text>
          <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={styles.chevron} />
        </Pressable>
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

const styles = StyleSheet.create({
  ...sheetCardStyles,
  list: { maxHeight: entireScreenHeight / 1.35 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 * r },
  icon: { width: 28 * r, height: 28 * r, marginRight: 12 * r },
  addText: { flex: 1, fontFamily: FONTS.MEDIUM, fontSize: 16 * r, color: colorsV2.labels.primary },
  chevron: { width: 20 * r, height: 20 * r },
  heading: { marginTop: 16 * r, marginBottom: 8 * r, fontFamily: FONTS.BOLD, fontSize: 16 * r },
});
