/*
 * Shows the sort orders in a sheet that slides up over a full-size press area. The parent owns the
 * choice: it passes the options and the selected index, and hears of a new choice by index. The
 * press area, the header's close button, a chosen row and the slide's own callback all end in one
 * close function, which slides the sheet out and then tells the sheet host. A shared flag lets
 * that happen once.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { entireScreenHeight, widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useTheme } from '@/foundation/theme/useTheme';
import defaultPalette from '@/foundation/theme/theme';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import PressAnimation from '@/ui/press/PressAnimation';
import type { SheetComponentControls } from '@/ui/sheetHost/sheetHostTypes';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';
import { SHEET_TRAVEL } from '@/ui/sheetSlide/sheetTravel';

/** The name the category screen's sheet layer knows the sort sheet by. */
export const SORT_FILTER_SHEET = 'sort-filter-sheet';
// A row's press area spans the card, its label at the start and the tick at the end.
const ROW_PRESS = { touchableOpacityStyle: { alignItems: 'stretch' as const }, containerStyle: { flex: 1 } };

/**
 * The value serves as React key and test id, so it must be unique within the list. The rows print
 * label; selectionLabel is not drawn here.
 */
export interface VoucherSortOption {
  label: string;
  selectionLabel: string;
  value: string;
}

export interface VoucherSortFilterSheetRawProps {
  filtersList?: readonly VoucherSortOption[];
  /**
   * A position in filtersList. When it is left out no row matches, so none is ticked and all can
   * be pressed.
   */
  selectedIndex?: number;
  /**
   * Receives the position, not the option's value, so the caller must look it up in a list of the
   * same order.
   */
  onPress?: (index: number) => void;
  sheetControls?: SheetComponentControls;
}

/** "Sort by": the orders, the chosen one ticked and not pressable; a choice closes the sheet. */
export function VoucherSortFilterSheetRaw({
  filtersList = [],
  selectedIndex,
  onPress,
  sheetControls,
}: VoucherSortFilterSheetRawProps) {
  // The header takes the theme's words, so the sheet under it takes the theme's ground; the card of rows keeps its own.
  const { themeColor } = useTheme();
  // The initializer runs on the first render, so one slide object lives as long as the sheet. Its
  // callback can name close before the definition below because function declarations are hoisted,
  // and it runs after the first render has set up everything close uses.
  const [slide] = useState(
    () =>
      new SheetSlide(SHEET_TRAVEL, SHEET_TRAVEL, () => {
        close();
        return true;
      }),
  );
  // A mutable object kept in state, used like a ref. Closures from different renders, including
  // the one held by the slide, see the same flag, and setting it causes no re-render.
  const [closing] = useState({ current: false });
  function close() {
    // A second tap while the sheet is sliding out stops here, so the slide is not restarted and
    // the host is not told twice.
    if (closing.current) return;
    closing.current = true;
    // The host is told from the slide's completion callback. Telling it first could take the sheet
    // away before the movement has been seen.
    slide.slideOut(() => sheetControls?.toggle(false));
  }
  // Slides in after the first render, when the animated view exists. The cleanup disposes of the
  // slide on unmount, also when the host removes the sheet without close being called.
  useEffect(() => {
    slide.slideIn();
    return () => slide.dispose();
  }, [slide]);

  // The press area comes before the sheet, so the sheet lies on top and catches the touches within
  // its own bounds; touches elsewhere close it.
  return (
    <View style={StyleSheet.absoluteFill} testID="sort-sheet-layer">
      <Pressable accessible={false} style={styles.outside} onPress={close} testID="sort-sheet-outside" />
      <Animated.View
        style={[styles.sheet, { backgroundColor: themeColor.white, transform: [{ translateY: slide.offset }] }]}
        testID="sort-sheet"
      >
        <View style={styles.swipe} />
        <BottomsheetHeaderView title="Sort by" hideSwipeIndicator onClose={close} />
        <View style={styles.card}>
          {filtersList.map((option, index) => {
            // The selected row is disabled as well as ticked, so pressing the current order
            // neither reports it again nor closes the sheet.
            const selected = index === selectedIndex;
            return (
              <PressAnimation
                key={option.value}
                disabled={selected}
                playHaptics={false}
                onPress={() => {
                  // The choice is reported before the slide starts, so the parent can begin to
                  // re-sort while the sheet is still leaving.
                  onPress?.(index);
                  close();
                }}
                testID={`sort-${option.value}`}
                overrideStyle={ROW_PRESS}
              >
                <View style={styles.row}>
                  <Text style={styles.label}>{option.label}</Text>
                  {selected ? <Image source={IMAGES.CHECK} style={styles.check} /> : null}
                </View>
              </PressAnimation>
            );
          })}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The sheet hangs from the bottom edge and grows with its rows, but stays at least 80 * w lower
 * than the screen height, which leaves a strip of the press area to tap. The swipe mark is drawn
 * here, so the header is told to hide its own.
 */
const styles = StyleSheet.create({
  outside: { ...StyleSheet.absoluteFill },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: entireScreenHeight - 80 * w,
    borderTopLeftRadius: 20 * w,
    borderTopRightRadius: 20 * w,
    paddingBottom: 40 * w,
  },
  swipe: {
    width: 72 * w,
    height: 4 * w,
    borderRadius: 2 * w,
    marginTop: 24 * w,
    alignSelf: 'center',
    backgroundColor: defaultPalette.BLACK_300,
  },
  card: { marginTop: 16 * w, marginHorizontal: 24 * w, borderRadius: 16 * w, backgroundColor: colorsV2.bg.tertiary },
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
