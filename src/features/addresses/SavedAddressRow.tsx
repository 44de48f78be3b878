import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

export interface SavedAddressRowProps {
  addressId: unknown;
  deliveryAddressText: string;
  focused: boolean;
  onPress: (addressId: unknown) => void;
  onEditAddress: (addressId: unknown) => void;
}

/** One saved address on the picker, with its own edit button. */
function SavedAddressRow({ addressId, deliveryAddressText, focused, onPress, onEditAddress }: SavedAddressRowProps) {
  return (
    <Pressable
      style={[styles.row, focused && styles.focused]}
      onPress={() => onPress(addressId)}
      testID={`saved-address-${String(addressId)}`}
      accessibilityState={{ selected: focused }}
    >
      <Image source={IMAGES.CURRENT_LOCATION} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>Card Delivery Address</Text>
        <Text style={styles.subtitle}>{deliveryAddressText}</Text>
      </View>
      <Pressable onPress={() => onEditAddress(addressId)} testID={`saved-address-edit-${String(addressId)}`}>
        <Text style={styles.edit}>Edit</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12 * r,
    marginBottom: 8 * r,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: 12 * r,
  },
  focused: { borderColor: colorsV2.brand.dark_1, backgroundColor: colorsV2.brand.light_1 },
  icon: { width: 28 * r, height: 28 * r, marginRight: 12 * r },
  texts: { flex: 1 },
  title: { fontFamily: FONTS.BOLD, fontSize: 14 * r, color: colorsV2.labels.primary },
  subtitle: { marginTop: 2 * r, fontFamily: FONTS.REGULAR, fontSize: 12 * r, color: colorsV2.labels.secondary },
  edit: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, color: colorsV2.brand.dark_1, paddingHorizontal: 8 * r },
});

export default memo(SavedAddressRow);
