import { Image, StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import TouchablePress from '@/ui/press/TouchablePress';

import { DiwaliSlotRow } from './DiwaliSlotRow';
import { DIWALI_ALTERNATE_SLOTS, DIWALI_BACKGROUND, DIWALI_FOREGROUND_ALTERNATE } from './festivalAssets';
import { useFestivalOfferOn } from './useFestivalOfferOn';
import { useHighlightCycle } from './useHighlightCycle';

const r = widthRatio;

/** The festival offers banner without its own frame, for a sheet. */
export function DiwaliWidgetAlternate({ onPress = () => {} }: { onPress?: () => void }) {
  const showView = useFestivalOfferOn();
  const activeIndex = useHighlightCycle();
  if (!showView) return null;
  return (
    <TouchablePress onPress={onPress} testID="diwali-widget-alternate">
      <View style={styles.frame}>
        <Image source={{ uri: DIWALI_BACKGROUND }} style={StyleSheet.absoluteFill} />
        <LoopingAnimation source={ANIMATIONS.COINS_BLOW} style={styles.coins} />
        <Image source={{ uri: DIWALI_FOREGROUND_ALTERNATE }} style={StyleSheet.absoluteFill} />
        <DiwaliSlotRow slots={DIWALI_ALTERNATE_SLOTS} activeIndex={activeIndex} width={111} inset={8} />
      </View>
    </TouchablePress>
  );
}

export default DiwaliWidgetAlternate;

const styles = StyleSheet.create({
  frame: { width: 366 * r, height: 402 * r, alignSelf: 'center', overflow: 'hidden', backgroundColor: 'transparent' },
  coins: { position: 'absolute', width: 88 * r, height: 158 * r, top: -45 * r, right: 80 * r },
});
