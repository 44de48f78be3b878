import type { ImageSourcePropType, TextStyle } from 'react-native';

/** One labelled action of the floating button's column. */
export interface FabAction {
  text: string;
  icon: ImageSourcePropType;
  name: string;
  textStyle?: TextStyle;
  color?: string;
  textBackground?: string;
  buttonSize?: number;
  tintColor?: string;
}
