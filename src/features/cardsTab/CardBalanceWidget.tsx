/*
 * Shows a person's balance in a titled row with a button for adding money. The amount and its
 * loading flag come from useBalance and pass straight to AnimatedBalanceValue, which decides
 * between loader, digits and dashes. A press only reports the two ids to the caller, which decides
 * what happens next.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { AnimatedBalanceValue } from './AnimatedBalanceValue';
import { useBalance } from '@/state/cards/personHooks';

const r = widthRatio;

interface Props {
  personId: unknown;
  /**
   * Not used for the balance shown, which is looked up by person alone; it is only handed back on
   * a press.
   */
  accountId: unknown;
  onPress: (target: { personId: unknown; accountId: unknown }) => void;
}

/** "Card Balance" at the top of a person's page, with the plus that adds money. */
export function CardBalanceWidget({ personId, accountId, onPress }: Props) {
  const { balance, isLoading } = useBalance(personId);
  // Drops the press event and passes the ids instead. The handler keeps its identity until an id
  // or onPress changes, so a caller that passes a new onPress on each render also gets a new
  // handler each time.
  const press = useCallback(() => onPress({ personId, accountId }), [onPress, personId, accountId]);
  return (
    <View style={styles.section} testID={`card-balance-${String(personId)}`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            Card Balance
          </Text>
          <Text numberOfLines={1} style={styles.caption}>
            Total available balance
          </Text>
        </View>
        <View style={styles.amount}>
          <AnimatedBalanceValue
            balance={balance}
            isLoading={isLoading}
            isSelected
            textStyle={styles.amountText}
            lineHeight={22 * r}
          />
        </View>
        <Pressable
          testID={`card-balance-add-${String(personId)}`}
          accessibilityRole="button"
          accessibilityLabel="Add money"
          onPress={press}
          style={styles.plus}
        >
          <Image source={IMAGES.PLUS_ICON} style={styles.plusIcon} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The amount's minimum width of 80 * r equals the width of the balance loader, so the row does not
 * shift when a short amount takes the loader's place. The amount's line height must match the
 * lineHeight prop of 22 * r.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 24 * r, paddingTop: 16 * r },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 18 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  caption: { marginTop: 2 * r, fontSize: 13 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  amount: { minWidth: 80 * r, alignItems: 'flex-end', marginRight: 12 * r },
  amountText: { fontSize: 18 * r, lineHeight: 22 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  plus: {
    width: 40 * r,
    height: 40 * r,
    borderRadius: 10 * r,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsV2.bg.secondary,
  },
  plusIcon: { width: 16 * r, height: 16 * r },
  divider: { marginTop: 16 * r, height: StyleSheet.hairlineWidth, backgroundColor: colorsV2.labels.quaternary },
});

export default CardBalanceWidget;
