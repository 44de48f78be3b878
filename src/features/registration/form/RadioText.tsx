import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';

import { pick, type OptionCardProps } from './optionTypes';

/** An option card with a centred label and an optional second line. */
export function RadioText({
  label,
  subLabel,
  value,
  colors,
  border,
  selected,
  onSelect,
  styles: o = {},
}: OptionCardProps) {
  const color = pick(colors?.text, selected);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.touch, o.touch]}
      onPress={() => onSelect(value)}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
    >
      <View
        style={[
          styles.card,
          { backgroundColor: pick(colors?.background, selected) },
          border ? { borderWidth: pick(border.width, selected), borderColor: pick(border.color, selected) } : null,
          o.view,
        ]}
      >
        <Text style={[styles.label, { color }, o.label]}>{label}</Text>
        {subLabel ? <Text style={[styles.subLabel, { color }]}>{subLabel}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  touch: { flex: 1 },
  card: { height: 64 * r, borderRadius: 20 * r, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 * r, fontFamily: AppStrings.INTER_MEDIUM, textAlign: 'center' },
  subLabel: { fontSize: 12 * r, fontFamily: AppStrings.INTER_MEDIUM, textAlign: 'center' },
});
