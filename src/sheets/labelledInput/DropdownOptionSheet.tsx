/*
 * Lists the options under a fixed title, marks the current one and reports a pick to the opener.
 * The opener's params supply the options, the current value and the callback, while the stack
 * supplies `closeSelf` and the listener that receives the list's scroll events. A press on an
 * option calls the opener first and then closes the sheet; the sheet itself stores no choice.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import TouchablePress from '@/ui/press/TouchablePress';

import type { DropdownOption } from '@/ui/labelledInput/dropdownTypes';
import { looseEquals } from '@/ui/labelledInput/looseEquals';

/**
 * Every param may be left out: without `options` the list is empty, and without `onPress` a pick
 * just closes the sheet.
 */
export interface DropdownOptionSheetParams {
  title?: string;
  options?: DropdownOption[];
  selected?: unknown;
  onPress?: (value: unknown) => void;
}

/** The stacked sheet in which a drop-down picks its option. */
export function DropdownOptionSheet({
  sheetParams,
  closeSelf,
  bottomsheetScrollListener,
}: StackedSheetProps<DropdownOptionSheetParams>) {
  const { title, options = [], selected, onPress } = sheetParams;
  return (
    <View style={styles.panel}>
      <View style={styles.handle} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.divider} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={bottomsheetScrollListener}
      >
        {options.map((option, index) => {
          // This is the comparison the drop-down box uses, so the marked row agrees with the label
          // shown there. If several options equal the value, each is marked and disabled, though
          // the box shows only the first. Pressing a marked row neither reports nor closes.
          const isSelected = looseEquals(option.value, selected);
          // The index in the key keeps options with equal values apart: two options of value 1 at
          // places 0 and 2 get the keys `1-0` and `1-2`.
          return (
            <TouchablePress
              key={`${String(option.value)}-${index}`}
              testID={`dropdown-option-${index}`}
              disabled={isSelected}
              onPress={() => {
                // The value is reported before the sheet closes, so the opener has it by then. If
                // the callback throws, `closeSelf` is not reached and the sheet stays open.
                onPress?.(option.value);
                closeSelf();
              }}
            >
              <View
                style={styles.row}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                aria-pressed={isSelected}
              >
                <Text style={[styles.label, isSelected ? styles.labelSelected : styles.labelOther]}>
                  {option.label}
                </Text>
                {isSelected ? <Image source={IMAGES.CHECK} style={styles.check} /> : null}
              </View>
            </TouchablePress>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The list may take up to about 74% of the screen height (810 / 1.35 = 600). Longer lists scroll
 * inside that limit while the handle and title, which sit outside the scroll view, stay in place.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colorsV2.bg.primary,
    borderTopLeftRadius: 24 * widthRatio,
    borderTopRightRadius: 24 * widthRatio,
    width: '100%',
    paddingHorizontal: 24 * widthRatio,
    paddingTop: 16 * widthRatio,
  },
  handle: {
    width: 80 * widthRatio,
    height: 4 * widthRatio,
    borderRadius: 2 * widthRatio,
    backgroundColor: colorsV2.labels.quaternary,
    alignSelf: 'center',
    marginBottom: 20 * widthRatio,
  },
  title: {
    color: colorsV2.labels.primary,
    fontSize: 24 * widthRatio,
    fontFamily: FONTS.BOLD,
    marginVertical: 20 * widthRatio,
  },
  divider: {
    height: 1 * widthRatio,
    width: '100%',
    backgroundColor: colorsV2.stroke.tertiary,
    marginTop: 12 * widthRatio,
  },
  list: { maxHeight: entireScreenHeight / 1.35 },
  listContent: { paddingVertical: 16 * widthRatio },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8 * widthRatio,
  },
  label: { fontSize: 18 * widthRatio, lineHeight: 32 * widthRatio, color: colorsV2.labels.primary },
  labelSelected: { fontFamily: FONTS.BOLD },
  labelOther: { fontFamily: FONTS.REGULAR },
  check: { width: 24 * widthRatio, height: 24 * widthRatio },
});
