/*
 * Shows a box with the pending part of a person's transit balance and a notice under it. The
 * amount comes from the balance hook, and the box is absent while there is none.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import IMAGES from './transitImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useNcmcBalance } from '@/state/cards/personHooks';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import SlotAnimation from '@/ui/slot/SlotAnimation';

import { TRANSIT_TEXTS } from './transitTexts';

const r = widthRatio;

/** Money loaded to the transit balance that a metro counter has still to write to the card. */
function BalanceSyncPendingView({ personId }: { personId: unknown }) {
  const { pendingBalance } = useNcmcBalance(personId);
  // Zero, null and undefined all hide the whole box, so an amount of 0 is never shown as pending.
  if (!pendingBalance) return null;
  // The slot's height of 24 * r equals the line height of the amount style, which the rupee sign
  // uses too; change both together or the sign and the digits may no longer line up.
  return (
    <View style={styles.box} testID="transit-sync-pending">
      <View style={styles.row}>
        <Text style={styles.title}>{TRANSIT_TEXTS.BALANCE_SYNC_PENDING_TITLE}</Text>
        <Text style={styles.amount}>₹</Text>
        <SlotAnimation
          currentValue={pendingBalance}
          height={24 * r}
          delay={false}
          slideDuration={800}
          opacityDuration={0}
          overrideStyle={styles.amount}
        />
      </View>
      <View style={styles.strip}>
        <Image source={IMAGES.REFRESH_ICON_ORANGE} style={styles.icon} />
        <Text style={styles.disclaimer}>{TRANSIT_TEXTS.METRO_SYNC_DISCLAIMER}</Text>
      </View>
    </View>
  );
}

export default memo(BalanceSyncPendingView);

/**
 * The hidden overflow clips the tinted strip to the rounded corners. Adding 1A to the orange
 * relies on a six-digit hex colour, where it is an alpha of 26 out of 255, about 10 percent.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 24 * r,
    marginTop: 16 * r,
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    overflow: 'hidden',
    backgroundColor: colorsV2.bg.tertiary,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 * r },
  title: { flex: 1, fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  amount: { fontSize: 16 * r, lineHeight: 24 * r, fontFamily: FONTS.BOLD, color: colorsV2.alerts.orange },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * r,
    paddingVertical: 8 * r,
    backgroundColor: `${colorsV2.alerts.orange}1A`,
  },
  icon: { width: 20 * r, height: 20 * r, marginRight: 8 * r },
  disclaimer: { flex: 1, fontSize: 12 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.alerts.orange },
});
