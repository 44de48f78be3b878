/*
 * Draws a pressable imitation of a text field, with a search icon, a blinking caret and a fixed
 * prompt. It holds no text and no input; a press opens the voucher search.
 */
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TouchablePress from '@/ui/press/TouchablePress';

import { BlinkingCaret } from './BlinkingCaret';
import { openVoucherSearch } from './catalogueNavigation';

export interface SearchBarRawProps {
  /**
   * Merged after styles.outer, so its values win. It reaches the outer box and not the bordered
   * field inside.
   */
  overrideStyle?: { container?: ViewStyle };
}

/**
 * The wrapper drops the press event, so openVoucherSearch is called with no arguments.
 */
const openSearch = () => openVoucherSearch();

/** Looks like a search field and opens the voucher search, where the typing happens. */
export function SearchBarRaw({ overrideStyle }: SearchBarRawProps) {
  return (
    <View style={[styles.outer, overrideStyle?.container]}>
      <TouchablePress onPress={openSearch} testID="catalog-search-bar">
        <View style={styles.field} testID="catalog-search-bar">
          <Image source={IMAGES.SEARCH} style={styles.icon} tintColor={colorsV2.labels.primary} />
          <BlinkingCaret />
          <Text style={styles.text}>Search the brands</Text>
        </View>
      </TouchablePress>
    </View>
  );
}

/**
 * The side and bottom margins belong to the field and not to the outer box, so the outer
 * background also fills the space around the field. The border is 1 unscaled, unlike the other
 * sizes here.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: colorsV2.bg.primary },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorsV2.input.border,
    borderRadius: 4 * w,
    backgroundColor: colorsV2.input.bg,
    paddingVertical: 16 * w,
    paddingHorizontal: 12 * w,
    marginHorizontal: 24 * w,
    marginBottom: 20 * w,
  },
  icon: { width: 24 * w, height: 24 * w, marginRight: 8 * w },
  text: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 16 * w, color: colorsV2.labels.tertiary },
});

export default SearchBarRaw;
