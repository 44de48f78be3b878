/*
 * Draws a box with the label of the chosen option and, on a press, pushes a sheet that lists the
 * options. It keeps no state of its own: the caller's `value` decides what is drawn, and a pick
 * travels from the sheet straight to `onChangeText`. The box therefore changes only when the
 * caller passes the new value back down.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import TouchablePress from '@/ui/press/TouchablePress';

import { CHOOSER_BOX_STYLE } from '@/ui/labelledInput/chooserBoxStyle';
import type { DropdownOption } from '@/ui/labelledInput/dropdownTypes';
import { DropdownOptionSheet } from './DropdownOptionSheet';
import { looseEquals } from '@/ui/labelledInput/looseEquals';

export interface DropdownInputProps {
  value?: unknown;
  placeholder?: string;
  letterSpacing?: number;
  onChangeText?: (value: unknown) => void;
  options?: DropdownOption[];
  disabled?: boolean;
}

/** A box showing the chosen option; a press opens the options in a stacked sheet. */
export function DropdownInput({
  value,
  placeholder,
  letterSpacing,
  onChangeText = () => {},
  options = [],
  disabled = false,
}: DropdownInputProps) {
  // The first matching option wins. When none matches, the placeholder is drawn, even if a value
  // is set.
  const match = options.find((o) => looseEquals(o.value, value));
  const filledText = typeof value === 'string' && value.length > 0;
  // Zero and false count as values here, which a plain truthiness test would miss. The flag keeps
  // the letter spacing off the placeholder of an empty field.
  const hasValue = value !== undefined && value !== null && value !== '';
  // The sheet gets the options and value of the render in which the press happened. Closing it
  // without a pick reports nothing.
  const open = () =>
    BottomsheetNavigation.pushSheet(DropdownOptionSheet, {
      title: 'Select option',
      options,
      selected: value,
      onPress: onChangeText,
    });
  return (
    <TouchablePress onPress={open} disabled={disabled} hitSlop={0} testID="dropdown-input-press">
      <View style={styles.box} accessibilityRole="button">
        <View style={styles.row}>
          <Text
            numberOfLines={1}
            style={[
              styles.text,
              filledText && !disabled ? styles.textFilled : styles.textMuted,
              hasValue && letterSpacing ? { letterSpacing } : null,
            ]}
          >
            {match ? match.label : placeholder}
          </Text>
          <Image
            source={IMAGES.CHEVRON_RIGHT}
            style={[styles.chevron, { tintColor: disabled ? colorsV2.labels.secondary : colorsV2.labels.primary }]}
          />
        </View>
      </View>
    </TouchablePress>
  );
}

/**
 * The image is the right-pointing chevron, so a quarter turn makes it point down.
 */
const styles = StyleSheet.create({
  box: CHOOSER_BOX_STYLE,
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * widthRatio },
  text: { flex: 1, fontSize: 16 * widthRatio, fontFamily: FONTS.MEDIUM, paddingHorizontal: 8 * widthRatio },
  textFilled: { color: colorsV2.labels.primary },
  textMuted: { color: colorsV2.labels.secondary },
  chevron: { width: 24 * widthRatio, height: 24 * widthRatio, transform: [{ rotate: '90deg' }] },
});
