/*
 * Draws one pressable tab whose avatar zooms in and whose name and children fade in, both after a
 * delay that grows with the tab's index. Layout reports the tab's width to the parent under that
 * same index. A press starts the dim, plays the haptic and calls onPress within one call.
 * Selection is not held here: it comes back as isSelected, which picks the avatar and the name's
 * style.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { playHaptics } from '@/foundation/native/playHaptics';
import { EASING_IN, EASING_OUT } from '@/foundation/scale/easing';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { useEntrance } from './useEntrance';

const r = widthRatio;
/**
 * Length of one half of the dim; down and back take 250 ms together.
 */
const DIM_MS = 125;
const HAPTIC_MS = 20;

interface Props {
  name: string;
  activeAvatar?: ImageSourcePropType | null;
  inactiveAvatar?: ImageSourcePropType | null;
  index: number;
  onPress: () => void;
  onTabMeasured: (index: number, width: number) => void;
  isSelected: boolean;
  children?: ReactNode;
  /**
   * Added to every tab's delay: with 200, the tab at index 2 enters at 200 + 100 * 2 = 400 ms.
   */
  initialBaseDelay?: number;
  testID?: string;
}

/** One person of the tab strip: avatar, name and what the tab puts under it; tabs enter 100 ms apart. */
function PersonTabItemView({
  name,
  activeAvatar,
  inactiveAvatar,
  index,
  onPress,
  onTabMeasured,
  isSelected,
  children,
  initialBaseDelay = 0,
  testID,
}: Props) {
  const delay = initialBaseDelay + 100 * index;
  const zoom = useEntrance(delay, true);
  const fade = useEntrance(delay);
  // When the picture for the current state is missing, the other state's picture is not used
  // instead; the empty circle is drawn.
  const avatar = isSelected ? activeAvatar : inactiveAvatar;
  // The width is that of the Pressable, side padding included, so the widths of neighbouring tabs
  // can be summed into offsets without gaps.
  const onLayout = (event: LayoutChangeEvent) => onTabMeasured(index, event.nativeEvent.layout.width);
  // The kit press's feedback: a short dim and back after the tap, and a light tap felt.
  const [dim] = useState(() => new Animated.Value(1));
  const press = () => {
    Animated.sequence([
      Animated.timing(dim, { toValue: 0.9, duration: DIM_MS, easing: EASING_IN, useNativeDriver: false }),
      Animated.timing(dim, { toValue: 1, duration: DIM_MS, easing: EASING_OUT, useNativeDriver: false }),
    ]).start();
    playHaptics('LIGHT', HAPTIC_MS);
    onPress();
  };
  return (
    <Pressable
      onLayout={onLayout}
      onPress={press}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      style={styles.press}
    >
      <Animated.View style={[styles.dimBox, { opacity: dim }]} testID={testID ? `${testID}-dim` : undefined}>
        <Animated.View style={[styles.avatarBox, { transform: [{ scale: zoom }] }]}>
          {/* A person without a picture has an empty circle. */}
          {avatar ? <Image source={avatar} style={styles.avatar} /> : <View style={[styles.avatar, styles.empty]} />}
        </Animated.View>
        <Animated.View style={[styles.texts, { opacity: fade }]}>
          <Text numberOfLines={1} style={isSelected ? styles.nameOn : styles.name}>
            {name}
          </Text>
          {children}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * A render is skipped only while each prop keeps its reference, so an inline onPress or fresh
 * children from the parent draw the tab again.
 */
export const PersonTabItem = memo(PersonTabItemView);

/**
 * The radius is half of the 80 side, which makes both the picture and its placeholder round.
 */
const styles = StyleSheet.create({
  press: { paddingHorizontal: 8 * r, alignItems: 'center' },
  dimBox: { alignItems: 'center' },
  avatarBox: { width: 80 * r, height: 80 * r },
  avatar: { width: 80 * r, height: 80 * r, borderRadius: 40 * r },
  empty: { backgroundColor: colorsV2.bg.tertiary },
  texts: { alignItems: 'center', marginTop: 4 * r, maxWidth: 90 * r },
  name: { fontSize: 13 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
  nameOn: { fontSize: 13 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
});

export default PersonTabItem;
