/*
 * Turns a limit of unknown type into rupee text and hands it to SlotAnimation, which animates the
 * digits beside a fixed label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import SlotAnimation from '@/ui/slot/SlotAnimation';

const r = widthRatio;
const ROLL_MS = 800;

/** "Daily Limit:  " and the limit in rupees, its digits rolling into place. */
export function LimitSubtitle({ limit }: { limit: unknown }) {
  // The limit may arrive as a string or be absent, so it goes through Number first; null becomes 0
  // and undefined NaN. An empty or otherwise falsy formatted result is shown as ₹0.
  const text = `₹${String(readableAmount(Number(limit)) || '0')}`;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{'Daily Limit:  '}</Text>
      <SlotAnimation
        currentValue={text}
        height={21 * r}
        delay={false}
        slideDuration={ROLL_MS}
        opacityDuration={0}
        loader={ANIMATIONS.BALANCE_LOADER_COLORED}
        overrideStyle={styles.text}
      />
    </View>
  );
}

/**
 * The line height of 21 * r equals the height given to SlotAnimation, and the label shares this
 * style, so both halves sit on one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * r },
  text: { fontSize: 14 * r, lineHeight: 21 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
});
