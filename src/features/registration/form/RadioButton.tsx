import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';

import { pick, type OptionCardProps } from './optionTypes';

/** An option card with an icon and a label. */
export function RadioButton({
  label,
  value,
  helperIcons,
  colors,
  border,
  selected,
  onSelect,
  styles: o = {},
}: OptionCardProps) {
  const icon = pick(helperIcons, selected);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={o.touch}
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
        {icon ? <Image source={icon} style={[styles.icon, o.helperIcon]} /> : null}
        <Text style={[styles.label, { color: pick(colors?.text, selected) }, o.label]}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  card: {
    width: 163 * r,
    height: 64 * r,
    borderRadius: 20 * r,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 40 * r, height: 40 * r, marginRight: 8 * r },
  label: { fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD },
});
