/*
 * Draws the amount and frequency of a top-up side by side with an Edit control, in one of two
 * looks. The shared styles hold the layout, and LOOKS adds what differs, placed second in each
 * style array so that it wins. Two thin wrapper components fix the look, so the sheets pass just
 * the texts and the press handler. Nothing is formatted here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { POCKET_MONEY_TEXTS as T } from './pocketMoneyTexts';

const r = widthRatio;

/**
 * Both texts must arrive ready to show, currency sign and wording included. Without onPress, Edit
 * is still drawn but does nothing.
 */
export interface AutoPaySummaryWidgetProps {
  amount: string;
  frequency: string;
  onPress?: () => void;
}

/** The stacked edit sheet draws the card outlined; the registry sheets draw it white and rounder. */
export type AutoPaySummaryLook = 'stacked' | 'registry';

/** Amount and frequency of a top-up, with "Edit". */
export function AutoPaySummaryCard({
  amount,
  frequency,
  onPress,
  look,
}: AutoPaySummaryWidgetProps & { look: AutoPaySummaryLook }) {
  // LOOKS is declared further down, which works because it is read at render time, after the whole
  // module has loaded.
  const own = LOOKS[look];
  return (
    <View style={[styles.card, own.card]} testID="autopay-summary">
      <View style={styles.column}>
        <Text style={[styles.heading, own.heading]}>{T.AMOUNT}</Text>
        <Text style={styles.value}>{amount}</Text>
      </View>
      <View style={styles.column}>
        <Text style={[styles.heading, own.heading]}>{T.FREQUENCY}</Text>
        <Text style={styles.value}>{frequency}</Text>
      </View>
      <Pressable
        testID="autopay-summary-edit"
        accessibilityRole="button"
        hitSlop={look === 'registry' ? 16 * r : undefined}
        style={[styles.edit, own.edit]}
        onPress={onPress}
      >
        <Image source={IMAGES.EDIT_ICON} style={styles.editIcon} />
        <Text style={styles.editLabel}>{T.EDIT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card has no background and the heading no font or colour of its own, so each look has to
 * supply them.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16 * r, marginTop: 16 * r },
  column: { flex: 1 },
  heading: { fontSize: 12 * r },
  value: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: colorsV2.labels.primary, marginTop: 4 * r },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editIcon: { width: 16 * r, height: 16 * r, marginRight: 4 * r, tintColor: colorsV2.brand.dark_1 },
  editLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: colorsV2.brand.dark_1 },
});

/**
 * Each look needs the same three keys, since the card reads card, heading and edit from whichever
 * is chosen. The registry look is easier to hit: its padding of 8 plus the hit slop of 16 reaches
 * 24 scaled units around the icon and label, against 4 in the stacked look.
 */
const LOOKS = {
  stacked: StyleSheet.create({
    card: {
      backgroundColor: colorsV2.bg.primary,
      borderRadius: 8 * r,
      borderWidth: 1,
      borderColor: colorsV2.stroke.tertiary,
    },
    heading: { fontFamily: AppStrings.INTER_MEDIUM, color: colorsV2.labels.secondary },
    edit: { padding: 4 * r },
  }),
  registry: StyleSheet.create({
    card: { backgroundColor: '#ffffff', borderRadius: 24 * r, marginHorizontal: 24 * r },
    heading: { fontFamily: AppStrings.INTER_REGULAR, color: colorsV2.labels.primary },
    edit: { padding: 8 * r },
  }),
};
