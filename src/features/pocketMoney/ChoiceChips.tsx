/*
 * Draws a set of choices as a wrapping row of chips and reports the value of the one pressed. It
 * keeps no selection of its own: the highlight moves only when the parent passes a new selected
 * value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

const r = widthRatio;

/**
 * The value serves as React key, as part of the test id and as the text compared with the
 * selection, so it must be unique within a row.
 */
export interface Choice {
  value: string;
  label: string;
}

interface Props {
  choices: readonly Choice[];
  selected: unknown;
  onChange: (value: string) => void;
  testIdPrefix: string;
  /** A fixed width for every chip; without it each chip fits its label. */
  chipWidth?: number;
}

/** A row of chips; the one whose value equals the selection as text is highlighted. */
function ChoiceChipsView({ choices, selected, onChange, testIdPrefix, chipWidth }: Props) {
  return (
    <View style={styles.row}>
      {choices.map((choice) => {
        // Only null and undefined mean that nothing is chosen. A selection of 0 is compared as
        // '0', and the number 3 highlights the chip whose value is '3'.
        const active = selected !== null && selected !== undefined && String(selected) === choice.value;
        // The active chip stays pressable and reports its value again, so onChange has to cope
        // with a repeated choice.
        return (
          <Pressable
            key={choice.value}
            testID={`${testIdPrefix}-${choice.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            aria-pressed={active}
            onPress={() => onChange(choice.value)}
            style={[styles.chip, chipWidth !== undefined && { width: chipWidth }, active && styles.active]}
          >
            <Text style={[styles.label, chipWidth !== undefined && styles.centred, active && styles.activeLabel]}>
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The memo compares props shallowly: it saves a redraw only if the parent keeps the same choices
 * array and onChange function, and an array changed in place would not be redrawn.
 */
export const ChoiceChips = memo(ChoiceChipsView);

/**
 * The radius of 18 is half the height of 36, which rounds the chip's ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 * r },
  chip: {
    paddingHorizontal: 14 * r,
    height: 36 * r,
    borderRadius: 18 * r,
    borderWidth: 1,
    borderColor: colorsV2.input.border,
    backgroundColor: colorsV2.bg.tertiary,
    justifyContent: 'center',
    margin: 4 * r,
  },
  active: { borderColor: colorsV2.brand.dark_1, backgroundColor: colorsV2.brand.light_1 },
  label: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r, color: colorsV2.labels.primary },
  centred: { textAlign: 'center' },
  activeLabel: { color: colorsV2.brand.dark_1, fontFamily: AppStrings.INTER_BOLD },
});
