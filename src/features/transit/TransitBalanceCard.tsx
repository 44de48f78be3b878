/*
 * Draws a pressable card with one person's transit balance, an optional last-updated line and a
 * top-up button. Two hooks keyed by the same `personId` feed it: one gives the balance, the other
 * the statement, whose first row supplies the date. The two reads are independent, so the balance
 * shows even while the statement is absent. The card changes nothing itself; a press only calls
 * `onTopUp`, which the parent supplies.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';
import { useNcmcBalance } from '@/state/cards/personHooks';
import { useNcmcPassbook } from '@/features/passbook';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import TransitionView from '@/ui/motion/TransitionView';
import TouchablePress from '@/ui/press/TouchablePress';
import SlotAnimation from '@/ui/slot/SlotAnimation';

import { TRANSIT_TEXTS } from './transitTexts';
import { flattenPassbookDataToList } from './transitRules';

/**
 * Sizes below are base numbers times this ratio, so they scale together; only the 1-wide borders
 * stay unscaled.
 */
const r = widthRatio;
/**
 * The roll time of the balance digits in milliseconds. TransitBalanceLine passes its own literal
 * 800, so change both to keep the two balances rolling alike.
 */
const ROLL_MS = 800;

export interface TransitBalanceCardProps {
  /**
   * Left as unknown because it is only handed on to the two hooks and never inspected here.
   */
  personId: unknown;
  /**
   * Called with no arguments by both the card and its button, so the handler can't tell which was
   * pressed.
   */
  onTopUp: () => void;
}

/** The transit balance, when the transit statement last moved, and the way to top it up. */
function TransitBalanceCard({ personId, onTopUp }: TransitBalanceCardProps) {
  const { balance } = useNcmcBalance(personId);
  const { data } = useNcmcPassbook(personId);
  // Nothing sorts here: the first row of the first month group counts as the latest, so the
  // statement must arrive newest first. With no data the helper returns undefined, and with empty
  // groups an empty list; either way `latest` is undefined. The memo avoids flattening every month
  // again on renders that leave `data` unchanged.
  const latest = useMemo(() => flattenPassbookDataToList(data)?.[0], [data]);
  // The empty string stands for "no date" and makes the check in the markup drop the whole
  // last-updated block.
  const updatedAt = latest ? getFomattedDate(latest.txn_timestamp, "Do MMM' YY hh:mm A") : '';

  return (
    <TouchablePress onPress={onTopUp} testID="transit-balance-card">
      <View style={styles.card} testID="transit-balance-card">
        <View style={styles.row}>
          <View style={styles.tile}>
            <LoopingAnimation source={ANIMATIONS.NCMC_METROS} style={styles.animation} testID="transit-metros" />
          </View>
          <View style={styles.middle}>
            <View style={styles.balanceRow}>
              <Text style={styles.label}>Transit Balance: ₹</Text>
              <SlotAnimation
                currentValue={balance}
                height={24 * r}
                delay={false}
                slideDuration={ROLL_MS}
                opacityDuration={0}
                overrideStyle={styles.balance}
              />
            </View>
            {updatedAt ? (
              <TransitionView animationType="FADE">
                <Text style={styles.updated} testID="transit-last-updated">
                  {'Last Updated on\n'}
                  <Text style={styles.updatedTime}>{updatedAt}</Text>
                </Text>
              </TransitionView>
            ) : null}
          </View>
          <TouchablePress onPress={onTopUp} testID="transit-top-up">
            <View style={styles.button} testID="transit-top-up">
              <Text style={styles.buttonText}>Top up</Text>
            </View>
          </TouchablePress>
        </View>
        <Text style={styles.note}>{TRANSIT_TEXTS.BALANCE_INCLUDES}</Text>
      </View>
    </TouchablePress>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new `onTopUp` closure on each render
 * defeats it. Changes coming through the hooks still redraw the card.
 */
export default memo(TransitBalanceCard);

/**
 * The animation is as large as its 56 tile, so `overflow: 'hidden'` is what trims it to the
 * rounded corners. `middle` takes the width left between the tile and the 80-wide button. The slot
 * height of 24 matches the line height of `label` and `balance`; change them together to keep the
 * digits level with the text.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24 * r,
    marginTop: 16 * r,
    padding: 16 * r,
    borderRadius: 12 * r,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.bg.tertiary,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: 56 * r,
    height: 56 * r,
    borderRadius: 4 * r,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 56 * r, height: 56 * r },
  middle: { flex: 1, marginHorizontal: 12 * r },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14 * r, lineHeight: 24 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  balance: { fontSize: 16 * r, lineHeight: 24 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  updated: { marginTop: 4 * r, fontSize: 12 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  updatedTime: { fontFamily: FONTS.MEDIUM },
  button: {
    width: 80 * r,
    height: 36 * r,
    borderRadius: 4 * r,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsV2.brand.base,
  },
  buttonText: { fontSize: 14 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary_dark },
  note: { marginTop: 12 * r, fontSize: 12 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
});
