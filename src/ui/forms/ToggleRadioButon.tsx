import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import type { OptionCardProps, OptionCardStyles, OptionRecord } from './optionTypes';

const r = widthRatio;
const toggleStyles = (palette: Palette) =>
  StyleSheet.create({
    box: {
      width: 366 * r,
      minHeight: 96 * r,
      borderRadius: 20 * r,
      backgroundColor: palette.FIXED_WHITE,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    item: { margin: 8 * r },
  });

type Styles = ReturnType<typeof toggleStyles>;

export interface ToggleRadioButonProps extends ThemeProps<Styles> {
  options: readonly OptionRecord[];
  value: unknown;
  onSelect: (value: number | string) => void;
  component: ComponentType<OptionCardProps>;
  parentStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  buttonStyle?: OptionCardStyles;
  morphStyle?: StyleProp<ViewStyle>;
}

// The server and the form hold a number where a route parameter may hold its text.
const sameValue = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** A row of options of which the screen's value is the chosen one; the row keeps no choice of its own. */
export function ToggleRadioButonRaw({
  styles: s,
  options,
  value,
  onSelect,
  component: Card,
  parentStyle,
  itemStyle,
  buttonStyle,
  morphStyle,
}: ToggleRadioButonProps) {
  return (
    <View style={[s.box, morphStyle, parentStyle]} accessibilityRole="radiogroup">
      {options.map(({ key, ...option }) => (
        // The option's key names its place in the row; spread into the card it would be taken as a prop.
        <View key={key} style={[s.item, itemStyle]}>
          <Card {...option} selected={sameValue(option.value, value)} onSelect={onSelect} styles={buttonStyle} />
        </View>
      ))}
    </View>
  );
}

export const ToggleRadioButon = withTheme(ToggleRadioButonRaw, toggleStyles);
