/*
 * Draws a pressable row of an optional label and a right chevron, announced to screen readers as a
 * link. It keeps no state: presses go straight to onPress, and the override props are layered over
 * the themed styles.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppStrings } from '@/foundation/strings/AppStrings';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import defaultPalette, { type Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

const chevronStyles = (palette: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { fontSize: 14 * r, fontFamily: AppStrings.INTER_MEDIUM, color: palette.PRIMARY },
    icon: { width: 20 * r, height: 20 * r, alignSelf: 'center' },
  });

type Styles = ReturnType<typeof chevronStyles>;
/**
 * Extends the touch area on each side without moving the layout, as the row itself is only about
 * as tall as its 20-unit icon.
 */
const HIT = 20 * r;

export interface ChevronTextViewProps extends ThemeProps<Styles> {
  /**
   * Empty or left out, no Text is drawn and the chevron stands alone.
   */
  label?: string;
  onPress?: () => void;
  labelOverride?: StyleProp<TextStyle>;
  iconOverride?: StyleProp<ImageStyle>;
  /**
   * Tints the chevron only, not the label. A tintColor inside iconOverride wins over it, being
   * applied later.
   */
  iconColor?: string;
  containerOverride?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text link followed by a right chevron. */
function ChevronTextViewRaw({
  label = '',
  onPress = () => {},
  labelOverride = {},
  iconOverride = {},
  iconColor = defaultPalette.PRIMARY,
  containerOverride,
  styles,
  testID,
}: ChevronTextViewProps) {
  const s = styles;
  // The style is a function so that it can follow the pressed state; the dimming comes last and so
  // beats an opacity in containerOverride.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      hitSlop={{ top: HIT, bottom: HIT, left: HIT, right: HIT }}
      style={({ pressed }) => [s.row, containerOverride, pressed && { opacity: 0.6 }]}
    >
      {label ? <Text style={[s.label, labelOverride]}>{label}</Text> : null}
      <Image source={IMAGES.CHEVRON_RIGHT} style={[s.icon, { tintColor: iconColor }, iconOverride]} />
    </Pressable>
  );
}

export default withTheme(ChevronTextViewRaw, chevronStyles);
