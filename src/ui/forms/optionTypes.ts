import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle, ImageStyle } from 'react-native';

/** Two values: not chosen (0) and chosen (1). */
export type Pair<T> = readonly [T, T];

/** One answer of an option row or question box. */
export interface OptionRecord {
  key: string;
  label: string;
  value: number | string;
  helperIcons?: Pair<ImageSourcePropType>;
  colors?: { background?: Pair<string>; text?: Pair<string> };
  border?: { width?: Pair<number>; color?: Pair<string> };
  subLabel?: string;
  /** Names the option's card for tests and journeys. */
  testID?: string;
}

export interface OptionCardStyles {
  touch?: StyleProp<ViewStyle>;
  view?: StyleProp<ViewStyle>;
  helperIcon?: StyleProp<ImageStyle>;
  label?: StyleProp<TextStyle>;
}

/** A card gets its option without the key, which only names the card's place in its row. */
export interface OptionCardProps extends Omit<OptionRecord, 'key'> {
  selected: boolean;
  onSelect: (value: number | string) => void;
  styles?: OptionCardStyles;
}

/** The value of a card in its look for the chosen state. */
export const pick = <T>(pair: Pair<T> | undefined, selected: boolean): T | undefined => pair?.[selected ? 1 : 0];
