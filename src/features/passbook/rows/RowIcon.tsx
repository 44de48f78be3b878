/*
 * Draws the icon from its address, leaving size and fit to the caller's style.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface RowIconProps {
  uri: string;
  style: StyleProp<ImageStyle>;
}

/** A passbook row's transaction icon. */
export default function RowIcon({ uri, style }: RowIconProps) {
  return <Image source={{ uri }} style={style} />;
}
