/*
 * Draws one selectable tile whose highlight is a coloured layer sliding behind the title and
 * picture. A change of isSelected starts a timed move of one shared number, position, and both the
 * border colour and the layer's offset are derived from it, so they stay in step. The tile's
 * measured width turns that number into a distance. The choice itself belongs to the parent: a
 * press only reports the tile's value.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TouchablePress from '@/ui/press/TouchablePress';

export interface GenderOptionProps {
  title: string;
  value: unknown;
  isSelected: boolean;
  selectedIcon: ImageSourcePropType;
  defaultIcon: ImageSourcePropType;
  /**
   * Place in the row, which decides the side the highlight leaves by: 1 goes left, any other index
   * goes right.
   */
  index: number;
  onPress: (value: unknown) => void;
}

const MOVE_MS = 250;

/**
 * One gender tile. Its highlight slides in from the side of the other tile when
 * it is chosen and slides away towards it when it loses the choice.
 */
export function GenderOption({
  title,
  value,
  isSelected,
  selectedIcon,
  defaultIcon,
  index,
  onPress,
}: GenderOptionProps) {
  // 0 means the highlight covers the tile; -1 and 1 mean it is fully out to the right or to the
  // left. It starts at 0, so a tile mounted as selected has no distance to travel.
  const position = useSharedValue(0);
  // Stays 0 until the first layout, and until then the highlight has no offset.
  const width = useSharedValue(0);

  useEffect(() => {
    // A new timing starts from wherever position is, so a choice changed midway turns back without
    // a jump. ReduceMotion.Never keeps the slide running even when the device asks for less
    // motion.
    position.set(
      isSelected
        ? withTiming(0, { duration: MOVE_MS, easing: Easing.in(Easing.quad), reduceMotion: ReduceMotion.Never })
        : withTiming(index === 1 ? 1 : -1, {
            duration: MOVE_MS,
            easing: Easing.out(Easing.quad),
            reduceMotion: ReduceMotion.Never,
          }),
    );
  }, [isSelected, index, position]);

  // Both ends share the resting colour, so the border fades the same way whichever side the
  // highlight leaves by.
  const border = useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      position.value,
      [-1, 0, 1],
      [colorsV2.input.border, colorsV2.input.border_active, colorsV2.input.border],
    ),
  }));
  // The output range runs backwards on purpose of direction: with a width of 160, position -1
  // gives 160 (right), -0.5 gives 80, and 1 gives -160 (left). The tile's hidden overflow clips
  // what slides out.
  const fill = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(position.value, [-1, 1], [width.value, -width.value]) }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    // The measured width includes the borders, while the fill lies inside them, so a shift by this
    // width takes the fill completely out of view.
    width.set(event.nativeEvent.layout.width);
  };

  return (
    <View style={styles.cell}>
      <TouchablePress
        onPress={() => onPress(value)}
        testID={`gender-option-${String(value)}`}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: isSelected }}
      >
        <Animated.View style={[styles.tile, border]} onLayout={onLayout}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.fill, fill]} />
          <Text style={[styles.title, isSelected && styles.titleSelected]}>{title}</Text>
          <Image source={isSelected ? selectedIcon : defaultIcon} style={styles.picture} resizeMode="contain" />
        </Animated.View>
      </TouchablePress>
    </View>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  cell: { flex: 1, marginHorizontal: 6 * r },
  tile: {
    height: 88 * r,
    borderWidth: 1,
    borderRadius: 8 * r,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorsV2.input.bg,
    paddingLeft: 16 * r,
  },
  fill: { backgroundColor: colorsV2.brand.light_1 },
  title: { fontSize: 16 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.primary },
  titleSelected: { fontFamily: FONTS.BOLD },
  picture: { width: 64 * r, height: 80 * r, alignSelf: 'flex-end' },
});
