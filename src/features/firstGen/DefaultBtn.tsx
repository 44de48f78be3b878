/*
 * Renders a pressable row whose icon and label are each left out when not given. The caller's
 * style overrides come last in their style arrays, so they win over the defaults and over the
 * chosen text colour.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';

export interface DefaultBtnProps {
  icon?: ImageSourcePropType;
  label?: string;
  textColor?: { enabled?: string; disabled?: string };
  opacity?: number;
  onPress?: () => void;
  disabled?: boolean;
  overrideStyles?: { touch?: StyleProp<ViewStyle>; icon?: StyleProp<ImageStyle>; label?: StyleProp<TextStyle> };
  testID?: string;
}

/** A bare button: an icon and a bold label in a centred row. */
export function DefaultBtn({
  icon,
  label,
  textColor = { enabled: '', disabled: '' },
  opacity = 0.8,
  onPress = () => {},
  disabled = false,
  overrideStyles = {},
  testID,
}: DefaultBtnProps) {
  // An empty or missing colour becomes undefined, so no colour entry is added. With disabled set
  // and only an enabled colour given, the label does not fall back to the enabled one; it keeps
  // the default text colour or the one in overrideStyles.label.
  const color = (disabled ? textColor.disabled : textColor.enabled) || undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={opacity}
      disabled={disabled}
      onPress={onPress}
      style={[styles.touch, overrideStyles.touch]}
    >
      {icon ? <Image source={icon} style={[styles.icon, overrideStyles.icon]} /> : null}
      {label ? <Text style={[styles.label, color ? { color } : null, overrideStyles.label]}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  touch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24 * r, height: 24 * r, marginRight: 8 * r },
  label: { fontFamily: FONTS.BOLD, fontSize: 16 * r, lineHeight: 24 * r },
});
