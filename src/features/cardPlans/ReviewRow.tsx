/*
 * Draws a row purely from its props and holds no state. Icon and subtitle take no space when they
 * are missing or empty, and the node passed as right is rendered after the texts as it is.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

export interface ReviewRowProps {
  icon?: ImageSourcePropType | null;
  title: string;
  subtitle?: string | null;
  /**
   * Applied after the base subtitle style, so its values win where both set the same property.
   */
  subtitleStyle?: StyleProp<TextStyle>;
  right?: ReactNode;
  /**
   * Left out, the row is disabled and merely shows its content.
   */
  onPress?: () => void;
  testID?: string;
}

/** One line of the order review: an icon, a title over a detail, and an action at the end. */
function ReviewRow({ icon, title, subtitle, subtitleStyle, right, onPress, testID }: ReviewRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} disabled={!onPress}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
      </View>
      {right}
    </Pressable>
  );
}

/**
 * The texts take the free width, which pushes right to the far edge. The icon's radius is half its
 * side, so it is drawn as a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16 * r,
    marginTop: 16 * r,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: 16 * r,
    backgroundColor: colorsV2.bg.tertiary,
  },
  icon: { width: 40 * r, height: 40 * r, borderRadius: 20 * r, marginRight: 12 * r },
  texts: { flex: 1 },
  title: { fontFamily: FONTS.BOLD, fontSize: 16 * r, color: colorsV2.labels.primary },
  subtitle: { marginTop: 2 * r, fontFamily: FONTS.REGULAR, fontSize: 14 * r, color: colorsV2.labels.secondary },
});

export default memo(ReviewRow);
