/*
 * Draws a tappable tile with a label under a fixed-size icon box, and lays a dimming veil with a
 * looping loader over the icon while loading. It holds no state of its own: the caller decides
 * what is loading and what a press does.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

const r = widthRatio;

export interface LogoItemRawProps {
  onPress?: () => void;
  title?: string;
  /**
   * Without an icon the box still takes its 60 by 60 scaled space, so labels in a row of tiles
   * stay level.
   */
  icon?: ImageSourcePropType;
  overrideStyles?: { touch?: StyleProp<ViewStyle>; heading?: StyleProp<TextStyle> };
  /**
   * Changes the drawing alone. Presses still reach onPress while it is true, so a caller that
   * wants one request at a time has to ignore the extra ones.
   */
  isLoading?: boolean;
  testID?: string;
}

/** One UPI app: its icon with its name under it. */
export default function LogoItemRaw({
  onPress,
  title,
  icon,
  overrideStyles = {},
  isLoading = false,
  testID,
}: LogoItemRawProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.touch, overrideStyles.touch]}
    >
      <View style={styles.iconBox}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        {isLoading ? (
          <View style={styles.veil}>
            <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loader} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.heading, overrideStyles.heading]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The veil fills iconBox and is rendered after the image, which puts it on top; overflow 'hidden'
 * on the box clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  touch: { alignItems: 'center' },
  iconBox: { width: 60 * r, height: 60 * r, borderRadius: 16 * r, overflow: 'hidden' },
  icon: { width: 60 * r, height: 60 * r, borderRadius: 16 * r },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 32 * r, height: 32 * r },
  heading: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r, marginTop: 8 * r, color: '#000000' },
});
