import {
  Animated,
  StyleSheet,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import IMAGES from './cardsTabImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { useLockedBand } from './useLockedBand';

const r = widthRatio;

interface Props {
  locked: boolean;
  height: number;
  eased: 'band' | 'icon';
  text: string;
  testID?: string;
  /** How this face tints, lays out and sizes the band over the shared frame. */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The strip along a card face's foot that says it is locked; it slides away when the card unlocks. */
export function LockedBand({ locked, height, eased, text, testID, style, iconStyle, textStyle }: Props) {
  const { shift, rotate, grow } = useLockedBand(locked, height, eased);
  return (
    <Animated.View
      pointerEvents="none"
      // Slid away on an unlocked card, and not read there either.
      aria-hidden={!locked}
      testID={testID}
      style={[styles.band, { height }, style, { transform: [{ translateY: shift }] }]}
    >
      <Animated.Image
        source={IMAGES.LOCK_ICON}
        testID={testID ? `${testID}-icon` : undefined}
        style={[styles.icon, iconStyle, { opacity: grow, transform: [{ rotate }, { scale: grow }] }]}
      />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 * r },
  text: { fontFamily: AppStrings.INTER_MEDIUM, color: colorsV2.labels.primary_dark },
});
