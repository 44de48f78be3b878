import { Image, StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

import { DiwaliSlotRow } from './DiwaliSlotRow';
import { DIWALI_BACKGROUND, DIWALI_FOREGROUND, DIWALI_SLOTS } from './festivalAssets';
import { useFestivalOfferOn } from './useFestivalOfferOn';
import { useHighlightCycle } from './useHighlightCycle';

const r = widthRatio;

/** The festival offers banner of the dashboards, highlighting one offer at a time. */
export function DiwaliWidget({ onPress = () => {} }: { onPress?: () => void }) {
  const showView = useFestivalOfferOn();
  const activeIndex = useHighlightCycle();
  if (!showView) return null;
  return (
    <PressAnimation onPress={onPress} testID="diwali-widget" accessibilityLabel="Festival offers">
      <View style={styles.frame}>
        <Image source={{ uri: DIWALI_BACKGROUND }} style={StyleSheet.absoluteFill} />
        <LoopingAnimation source={ANIMATIONS.COINS_BLOW} style={styles.coins} />
        <Image source={{ uri: DIWALI_FOREGROUND }} style={StyleSheet.absoluteFill} />
        <DiwaliSlotRow slots={DIWALI_SLOTS} activeIndex={activeIndex} width={100} inset={16} />
      </View>
    </PressAnimation>
  );
}

export default DiwaliWidget;

const styles = StyleSheet.create({
  frame: {
    width: 366 * r,
    height: 402 * r,
    alignSelf: 'center',
    borderRadius: 24 * r,
    overflow: 'hidden',
    backgroundColor: colorsV2.brand.dark_1,
    marginVertical: 12 * r,
  },
  coins: { position: 'absolute', width: 88 * r, height: 158 * r, top: -45 * r, right: 80 * r },
});
