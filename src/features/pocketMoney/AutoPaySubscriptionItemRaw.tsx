/*
 * Draws a person's recurring top-up as one pressable row with title, amount, frequency and a state
 * chip. The store supplies the plan for the given person and whether the user is a child. The
 * state derived from the plan then decides twice: without one there is no row, and with one its
 * word is both the chip's label and the key to the chip's colours. The wording and state rules
 * come from subscriptionRules, and what a press does is left to the parent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import IMAGES from './pocketMoneyImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { RootState } from '@/state/rootReducer';
import PressAnimation from '@/ui/press/PressAnimation';

import {
  autoPayFrequencyLabel,
  rowAmountText,
  subscriptionState,
  subscriptionTitle,
  type Subscription,
  type SubscriptionState,
} from './subscriptionRules';
import { isChildUser } from '@/state/loadMoney/loadMoneySelectors';
import { selectPersonSubscription } from '@/state/products/pocketMoneySubscriptionSelectors';

const r = widthRatio;

// The words take the darker shade of the success, warning and caution colours, so they stay
// readable (4.5:1) on the theme's light tints of the same colours.
const chipColours = (palette: Palette): Record<SubscriptionState, { color: string; backgroundColor: string }> => ({
  Active: { color: colorsV2.alerts.green, backgroundColor: palette.SUCCESS_50 },
  Paused: { color: colorsV2.alerts.red, backgroundColor: palette.WARNING_50 },
  Processing: { color: colorsV2.alerts.orange, backgroundColor: palette.CAUTION_200 },
});

/**
 * The chip colours are spread in under the state names so that the row can look them up as
 * styles[state]. A further state therefore needs an entry in chipColours, which its Record type
 * enforces, and no other style here may take a state's name. Most lengths scale with the screen
 * width, while the border and the small gap above the value stay fixed.
 */
const rowStyles = (palette: Palette) =>
  StyleSheet.create({
    ...chipColours(palette),
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      width: 366 * r,
      alignSelf: 'center',
      marginTop: 16 * r,
      padding: 12 * r,
      borderRadius: 16 * r,
      borderWidth: 1,
      borderColor: colorsV2.stroke.tertiary,
      backgroundColor: colorsV2.bg.tertiary,
    },
    iconBox: {
      width: 40 * r,
      height: 40 * r,
      borderRadius: 8 * r,
      backgroundColor: colorsV2.brand.light_1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: 24 * r, height: 24 * r },
    texts: { flex: 1, marginLeft: 12 * r },
    title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: colorsV2.labels.primary },
    value: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * r, color: colorsV2.labels.secondary, marginTop: 2 },
    chip: { paddingHorizontal: 8 * r, paddingVertical: 4 * r, borderRadius: 12 * r, marginRight: 8 * r },
    chipLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * r },
    chevron: { width: 16 * r, height: 16 * r },
  });

type Styles = ReturnType<typeof rowStyles>;

/**
 * The id goes to the selector as it comes, so callers need not convert it first. Without onPress
 * the row is still drawn, but a press has no effect.
 */
interface OwnProps {
  personId: unknown;
  onPress?: () => void;
}

/**
 * Filled from the store by mapState, not by the parent. The plan can be empty when the person has
 * none.
 */
interface StoreProps {
  record: Subscription;
  isChild: boolean;
}

/** The person's recurring top-up as one row with its state; children see none. */
export function AutoPaySubscriptionItemRaw({
  record,
  isChild,
  onPress,
  styles,
}: OwnProps & StoreProps & ThemeProps<Styles>) {
  // Runs before the check for a missing plan, so subscriptionState has to accept an empty record.
  const state = subscriptionState(record);
  // A plan alone is not enough: an inactive one, status 2, is found in the store but yields no
  // state, so it is hidden just like a missing plan.
  if (isChild || !record || !state) return null;
  // Joined to the amount below: 2500 with frequency 1 gives "₹2,500 Weekly". Should the label be
  // empty, the trim removes the space left behind the amount.
  const frequency = autoPayFrequencyLabel(record.frequency);
  // The check above has ruled out an empty state, so this finds one of the three colour pairs. The
  // text and the background are taken from it separately, for two different elements.
  const colours = styles[state];
  return (
    <PressAnimation onPress={onPress} testID="autopay-subscription-item">
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <Image source={IMAGES.AUTOPAY_ICON} style={styles.icon} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{subscriptionTitle(record)}</Text>
          <Text style={styles.value}>{`${rowAmountText(record.amount)} ${frequency}`.trim()}</Text>
        </View>
        <View style={[styles.chip, { backgroundColor: colours.backgroundColor }]} testID="autopay-subscription-state">
          <Text style={[styles.chipLabel, { color: colours.color }]}>{state}</Text>
        </View>
        <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={styles.chevron} />
      </View>
    </PressAnimation>
  );
}

/**
 * Because it takes the row's own props, connect runs it again when personId changes as well as
 * when the store does, so a row reused for another person shows that person's plan.
 */
const mapState = (state: RootState, own: OwnProps): StoreProps => ({
  record: selectPersonSubscription(state, own.personId),
  isChild: isChildUser(state),
});

const Themed = withTheme(AutoPaySubscriptionItemRaw, rowStyles);

/**
 * With no second argument connect also passes dispatch down; the row does not use it.
 */
export default connect(mapState)(Themed);
