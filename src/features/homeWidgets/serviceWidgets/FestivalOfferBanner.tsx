import { Image, StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';
import TouchablePress from '@/ui/press/TouchablePress';

import { DiwaliSlotRow } from './DiwaliSlotRow';
import {
  DIWALI_ALTERNATE_SLOTS,
  DIWALI_BACKGROUND,
  DIWALI_FOREGROUND,
  DIWALI_FOREGROUND_ALTERNATE,
  DIWALI_SLOTS,
} from './festivalAssets';
import { useFestivalOfferOn } from './useFestivalOfferOn';
import { useHighlightCycle } from './useHighlightCycle';

const r = widthRatio;

// The two pictures differ in their foreground and in how their offer slots sit.
const FRAMED = { foreground: DIWALI_FOREGROUND, slots: DIWALI_SLOTS, slotWidth: 100, inset: 16 };
const BARE = { foreground: DIWALI_FOREGROUND_ALTERNATE, slots: DIWALI_ALTERNATE_SLOTS, slotWidth: 111, inset: 8 };

interface Props {
  onPress: () => void;
  /** The dashboards' banner is a card of its own; the sheet's draws on the sheet without a frame. */
  framed: boolean;
}

/** The festival offers banner, highlighting one offer at a time, while the festival offer is on. */
export function FestivalOfferBanner({ onPress, framed }: Props) {
  const showView = useFestivalOfferOn();
  const activeIndex = useHighlightCycle();
  if (!showView) return null;
  const look = framed ? FRAMED : BARE;
  const picture = (
    <View style={[styles.frame, framed ? styles.card : styles.bare]}>
      <Image source={{ uri: DIWALI_BACKGROUND }} style={StyleSheet.absoluteFill} />
      <LoopingAnimation source={ANIMATIONS.COINS_BLOW} style={styles.coins} />
      <Image source={{ uri: look.foreground }} style={StyleSheet.absoluteFill} />
      <DiwaliSlotRow slots={look.slots} activeIndex={activeIndex} width={look.slotWidth} inset={look.inset} />
    </View>
  );
  return framed ? (
    <PressAnimation onPress={onPress} testID="diwali-widget" accessibilityLabel="Festival offers">
      {picture}
    </PressAnimation>
  ) : (
    <TouchablePress onPress={onPress} testID="diwali-widget-alternate">
      {picture}
    </TouchablePress>
  );
}

const styles = StyleSheet.create({
  frame: { width: 366 * r, height: 402 * r, alignSelf: 'center', overflow: 'hidden' },
  card: { borderRadius: 24 * r, backgroundColor: colorsV2.brand.dark_1, marginVertical: 12 * r },
  bare: { backgroundColor: 'transparent' },
  coins: { position: 'absolute', width: 88 * r, height: 158 * r, top: -45 * r, right: 80 * r },
});
