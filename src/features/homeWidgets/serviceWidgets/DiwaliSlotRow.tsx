import { Image, StyleSheet, View, type ImageStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

import type { FestivalSlot } from './festivalAssets';
import { WobbleAnimation } from '@/ui/motion/WobbleAnimation';

const r = widthRatio;

interface Props {
  slots: readonly FestivalSlot[];
  activeIndex: number;
  width: number;
  inset: number;
}

/** The three offers in a row: the highlighted one in colour and wobbling, the others in black and white. */
export function DiwaliSlotRow({ slots, activeIndex, width, inset }: Props) {
  const size: ImageStyle = { width: width * r, height: 112 * r, transform: [{ scale: 0.95 }] };
  return (
    <View style={[styles.row, { paddingHorizontal: inset * r }]}>
      {slots.map((slot, index) =>
        index === activeIndex ? (
          <WobbleAnimation key={`on-${index}`} spinRange={['0deg', '1deg']} zoomed>
            <Image
              source={{ uri: slot.colour }}
              style={size}
              resizeMode="contain"
              testID={`diwali-slot-${index}-colour`}
            />
          </WobbleAnimation>
        ) : (
          <Image
            key={`off-${index}`}
            source={{ uri: slot.bw }}
            style={size}
            resizeMode="contain"
            testID={`diwali-slot-${index}-bw`}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 204 * r, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
});
