import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnnouncedModal } from '@/ui/overlays/AnnouncedModal';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { VOUCHER_SORT_OPTIONS } from '@/ui/voucherSort/voucherSortOptions';

export interface VoucherSortFilterSheetRawProps {
  visible: boolean;
  selectedIndex: number;
  onPress: (index: number) => void;
  onClose: () => void;
}

/** "Sort by": the five orders, the chosen one ticked and not pressable; a choice closes the sheet. */
export function VoucherSortFilterSheetRaw({
  visible,
  selectedIndex,
  onPress,
  onClose,
}: VoucherSortFilterSheetRawProps) {
  return (
    <AnnouncedModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.outside} onPress={onClose} testID="sort-sheet-outside" />
      <View style={styles.sheet} testID="sort-sheet">
        <View style={styles.swipe} />
        <Text style={styles.title}>Sort by</Text>
        <View style={styles.card}>
          {VOUCHER_SORT_OPTIONS.map((option, index) => (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              disabled={index === selectedIndex}
              onPress={() => {
                onPress(index);
                onClose();
              }}
              style={styles.row}
              testID={`sort-${option.value}`}
            >
              <Text style={styles.label}>{option.label}</Text>
              {index === selectedIndex ? <Image source={IMAGES.CHECK} style={styles.check} /> : null}
            </Pressable>
          ))}
        </View>
      </View>
    </AnnouncedModal>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: '#00000066' },
  sheet: {
    backgroundColor: colorsV2.bg.primary,
    borderTopLeftRadius: 20 * w,
    borderTopRightRadius: 20 * w,
    padding: 24 * w,
    paddingBottom: 40 * w,
  },
  swipe: { width: 72 * w, height: 4 * w, borderRadius: 2 * w, alignSelf: 'center', backgroundColor: '#00000040' },
  title: {
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 22 * w,
    color: colorsV2.labels.primary,
    marginVertical: 16 * w,
  },
  card: { borderRadius: 16 * w, backgroundColor: colorsV2.bg.tertiary },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16 * w,
    paddingVertical: 14 * w,
  },
  label: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 16 * w, color: colorsV2.labels.primary },
  check: { width: 24 * w, height: 24 * w },
});

export default VoucherSortFilterSheetRaw;
