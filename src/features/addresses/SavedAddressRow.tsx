/*
 * Draws one saved address as a pressable row with an Edit button; both presses give the row's own
 * id back to the parent, so one pair of handlers can serve a whole list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import MenuRow from '@/ui/scrollText/MenuRow';

export interface SavedAddressRowProps {
  /**
   * Left unknown because the row only turns it into text for test ids and returns it unchanged.
   */
  addressId: unknown;
  deliveryAddressText: string;
  focused: boolean;
  onPress: (addressId: unknown) => void;
  onEditAddress: (addressId: unknown) => void;
}

/** One saved address on the picker, with its own edit button. */
function SavedAddressRow({ addressId, deliveryAddressText, focused, onPress, onEditAddress }: SavedAddressRowProps) {
  return (
    <View style={styles.gap} testID={`saved-address-${String(addressId)}`} accessibilityState={{ selected: focused }}>
      <MenuRow
        testID={`saved-address-row-${String(addressId)}`}
        icon={IMAGES.LOCATION_ICON}
        title="Card Delivery Address"
        subTitle={deliveryAddressText}
        focused={focused}
        onPress={() => onPress(addressId)}
        rightContentType="cta"
        rightContent={{ title: 'Edit', type: 'SECONDARY', onPress: () => onEditAddress(addressId) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 8 * r },
});

/**
 * Props are compared shallowly, so a redraw is skipped only while the parent passes the same
 * function references.
 */
export default memo(SavedAddressRow);
