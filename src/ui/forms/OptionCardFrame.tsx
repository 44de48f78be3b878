/*
 * Wraps an option's content in a touchable card that picks its colours from the option's selected
 * flag and hands the option's value to onSelect. It keeps no selection of its own, so pressing a
 * card that is already selected calls onSelect again.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { pick, type OptionCardProps } from './optionTypes';

type Props = {
  option: OptionCardProps;
  touchStyle?: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The pressable card of an option: a radio named by its label, in the background and border of its state. */
export function OptionCardFrame({ option, touchStyle, cardStyle, viewStyle, children }: Props) {
  const { label, value, colors, border, selected, onSelect, testID } = option;
  // Later styles win: the state's background and border override cardStyle, and viewStyle
  // overrides them all. Without a border, cardStyle keeps its own.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={touchStyle}
      onPress={() => onSelect(value)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      testID={testID}
    >
      <View
        style={[
          cardStyle,
          { backgroundColor: pick(colors?.background, selected) },
          border ? { borderWidth: pick(border.width, selected), borderColor: pick(border.color, selected) } : null,
          viewStyle,
        ]}
      >
        {children}
      </View>
    </TouchableOpacity>
  );
}
