/*
 * Lists the sort orders it is given and reports the index of the tapped one. It holds no selection
 * of its own: the ticked row comes from the sheet params, and the sheet closes after a choice, so
 * the caller has to pass the new index the next time it opens.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { entireScreenHeight, widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useTheme } from '@/foundation/theme/useTheme';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import BottomsheetHeaderViewRaw from '@/ui/headers/BottomsheetHeaderViewRaw';

/**
 * The value serves as React key and test id, so it has to be unique within a list; the label is
 * what the user sees.
 */
export interface SortFilterOption {
  label: string;
  value: string;
}

export interface VoucherSortFilterSheetParams {
  /**
   * Receives the position in filtersList, not the value, so the caller must read it against the
   * same list.
   */
  onPress?: (index: number) => void;
  selectedIndex?: number;
  filtersList?: readonly SortFilterOption[];
}

/** "Sort by" in the stacked sheets: the chosen order is ticked and cannot be chosen again. */
export function VoucherSortFilterSheet({ sheetParams, closeSelf }: StackedSheetProps<VoucherSortFilterSheetParams>) {
  // Without params the sheet still opens, with its title and no rows.
  const { onPress, selectedIndex, filtersList = [] } = sheetParams ?? {};
  // The header takes the theme's words, so the sheet and its rows take the theme's ground and words too.
  const { themeColor } = useTheme();
  return (
    <View style={[styles.sheet, { backgroundColor: themeColor.white }]} testID="voucher-sort-sheet">
      <View style={styles.handle} testID="voucher-sort-sheet-handle" />
      <BottomsheetHeaderViewRaw title="Sort by" hideSwipeIndicator onClose={closeSelf} />
      <View style={styles.rows}>
        {filtersList.map((option, index) => {
          // When selectedIndex is missing no row matches, so nothing is ticked and every order can
          // be tapped.
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityState={{ selected, disabled: selected }}
              aria-pressed={selected}
              aria-disabled={selected}
              disabled={selected}
              onPress={() => {
                // The choice is reported before the sheet closes, and closing happens even when no
                // handler was passed.
                onPress?.(index);
                closeSelf();
              }}
              style={styles.row}
              testID={`voucher-sort-${option.value}`}
            >
              <Text style={[styles.label, { color: themeColor.BLACK }, selected && styles.selected]}>
                {option.label}
              </Text>
              {selected ? <Image source={IMAGES.CHECK} style={styles.check} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The height limit leaves at least 80 scaled units of the screen free above the sheet.
 */
const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    marginTop: 8 * w,
    width: 40 * w,
    height: 4 * w,
    borderRadius: 2 * w,
    backgroundColor: colorsV2.stroke.tertiary,
  },
  sheet: {
    maxHeight: entireScreenHeight - 80 * w,
    paddingBottom: 32 * w,
    borderTopLeftRadius: 24 * w,
    borderTopRightRadius: 24 * w,
  },
  rows: { paddingHorizontal: 24 * w },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16 * w,
    borderBottomWidth: 1,
    borderBottomColor: colorsV2.stroke.tertiary,
  },
  label: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 16 * w },
  selected: { fontFamily: AppStrings.INTER_BOLD },
  check: { width: 24 * w, height: 24 * w },
});

export default VoucherSortFilterSheet;
