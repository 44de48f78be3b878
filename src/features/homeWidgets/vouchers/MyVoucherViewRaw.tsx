/*
 * Shows how many brand vouchers the user holds as one pressable card, and draws nothing when there
 * are none. The counts come from the store through the voucher count hook, which already adds
 * pending orders, and the caption is built from the same counts. The type prop only chooses the
 * layout: the bare card for use inside another card, or a full-width section with its own heading.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../homeWidgetsImages';
import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import PressAnimation from '@/ui/press/PressAnimation';

import { useVoucherCounts, voucherCaption } from './voucherCounts';

const r = widthRatio;

/**
 * The words and the chevron are fixed white rather than a palette colour, which is why the card's
 * fill has to come from fillUnderWhite: changing one without the other can cost the contrast.
 */
const myVoucherStyles = (palette: Palette) =>
  StyleSheet.create({
    primaryContainer: { width: entireScreenWidth, alignItems: 'center' },
    heading: {
      alignSelf: 'flex-start',
      marginHorizontal: 24 * r,
      marginBottom: 12 * r,
      fontFamily: AppStrings.INTER_BOLD,
      fontSize: 18 * r,
      color: palette.BLACK,
    },
    card: {
      height: 80 * r,
      marginTop: 16 * r,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16 * r,
      borderRadius: 12 * r,
      borderWidth: 1,
      borderColor: palette.PRIMARY_200,
      // Under white words: green's, yellow's and holi's dark brand colour is too light for them.
      backgroundColor: fillUnderWhite(palette, 'PRIMARY_700'),
    },
    iconBox: {
      width: 48 * r,
      height: 48 * r,
      borderRadius: 12 * r,
      backgroundColor: '#ffffff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: 24 * r, height: 24 * r },
    column: { flex: 1, marginStart: 12 * r },
    title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 15 * r, color: '#ffffff' },
    caption: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 13 * r, color: '#ffffff', marginTop: 2 * r },
    chevron: { width: 24 * r, height: 24 * r, tintColor: '#ffffff' },
  });

type Styles = ReturnType<typeof myVoucherStyles>;

export interface MyVoucherViewRawProps extends ThemeProps<Styles> {
  /**
   * Optional; without it the card still draws and a press does nothing.
   */
  onPress?: () => void;
  /**
   * Only the exact text "SECONDARY" gives the compact card; any other value, or none, gives the
   * section with a heading.
   */
  type?: string;
  // Passed by hosts; the card does not use them.
  personId?: unknown;
  onPressPending?: () => void;
}

const doNothing = () => {};

/** The summary of the user's own vouchers, compact ("SECONDARY") or with its section heading. */
export function MyVoucherViewRaw({ styles, onPress = doNothing, type }: MyVoucherViewRawProps) {
  const counts = useVoucherCounts();
  // Pending orders count here: a total of 0 with 1 pending order makes 1, so the card shows before
  // the first voucher is issued.
  if (counts.totalCards <= 0) return null;
  // The compact width of 334 is what the 366 wide "Buy Vouchers" card leaves inside its 16 padding
  // on both sides: 366 - 2 * 16 = 334.
  const compact = type === 'SECONDARY';
  // May be empty although the total is above zero, for example when only a total of 3 is stored;
  // the caption line is then left out.
  const caption = voucherCaption(counts);
  // Built once and used by both layouts, so the two differ only in width and surroundings.
  const card = (
    <PressAnimation testID="my-vouchers-card" onPress={onPress}>
      <View style={[styles.card, { width: (compact ? 334 : 364) * r }]}>
        <View style={styles.iconBox}>
          <Image source={IMAGES.MY_VOUCHER_ICON} style={styles.icon} />
        </View>
        <View style={styles.column}>
          <Text style={styles.title}>My Brand Vouchers</Text>
          {caption ? <Text style={styles.caption}>{caption}</Text> : null}
        </View>
        {/* The chevron is part of the card's one button, not a second control inside it. */}
        <Image testID="my-vouchers-chevron" source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} />
      </View>
    </PressAnimation>
  );
  if (compact) return card;
  return (
    <View style={styles.primaryContainer}>
      <Text style={styles.heading}>My Brand Vouchers</Text>
      {card}
    </View>
  );
}

export default withTheme(MyVoucherViewRaw, myVoucherStyles);
