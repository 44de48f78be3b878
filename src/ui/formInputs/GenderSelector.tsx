/*
 * Maps a list of options to a row of tiles and marks the one whose value matches the current
 * gender. Values are compared as text, so a stored "1" matches an option value of 1, while null,
 * undefined and empty text match no tile. Nothing is stored here: a press passes the option's own
 * value, in its original type, to onOptionPress, and the highlight moves when the parent sends the
 * new gender.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { GenderOption } from './GenderOption';

export interface GenderSelectorOption {
  title: string;
  /**
   * Must be unique as text, because String(value) is also the React key: 1 and "1" would clash.
   */
  value: unknown;
  icons: { default: ImageSourcePropType; selected: ImageSourcePropType };
}

export interface GenderSelectorProps {
  gender: unknown;
  onOptionPress: (value: unknown) => void;
  config?: GenderSelectorOption[];
  label?: string;
}

// The form holds the code as text once written, the record as a number.
const sameCode = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** A labelled row of gender tiles; nothing without options. */
export function GenderSelector({ gender, onOptionPress, config = [], label }: GenderSelectorProps) {
  // The default covers only undefined, so a null config has to be caught here too.
  if (!config || config.length === 0) return null;
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row} role="radiogroup" aria-label={label}>
        {config.map((option, index) => (
          <GenderOption
            key={String(option.value)}
            title={option.title}
            value={option.value}
            index={index}
            isSelected={sameCode(gender, option.value)}
            selectedIcon={option.icons.selected}
            defaultIcon={option.icons.default}
            onPress={onOptionPress}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The row's margin of -6 cancels the margin of 6 on each GenderOption cell, which lines the outer
 * tiles up with the label and leaves a gap of 12 between neighbours.
 */
const styles = StyleSheet.create({
  label: {
    fontSize: 16 * widthRatio,
    fontFamily: FONTS.MEDIUM,
    color: colorsV2.labels.primary,
    marginBottom: 12 * widthRatio,
  },
  row: { flexDirection: 'row', marginHorizontal: -6 * widthRatio },
});
