/*
 * Offers two pressable cards for a deposit, a full one headed by the issuer and a brief one with
 * the figures alone. Both pull out the props they use themselves and pass the rest to
 * FDDepositColumns, so a figure added to DepositFigures reaches the columns without a change here.
 * Both are memoized with React's shallow comparison of props.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TouchablePress from '@/ui/press/TouchablePress';

import { FDDepositColumns, type DepositFigures } from './FDDepositColumns';

export interface FDDepositItemProps extends DepositFigures {
  companyName?: string | null;
  image?: string | null;
  /**
   * When absent, an empty function takes its place and the card still renders as a touchable. A
   * parent that creates a new function on each render makes the memoized card render again too.
   */
  onPress?: () => void;
  testID?: string;
}

/** One of the user's deposits: the issuer, then its figures. */
export const FDDepositItem = memo(function FDDepositItem({
  companyName,
  image,
  onPress = () => {},
  testID,
  ...figures
}: FDDepositItemProps) {
  // The chevron belongs to the issuer's line here, so `arrow` is not passed on and the figures
  // keep the full width of the row.
  return (
    <TouchablePress onPress={onPress} testID={testID}>
      <View style={styles.box}>
        <View style={styles.top}>
          {image ? <Image source={{ uri: image }} style={styles.logo} /> : null}
          <Text numberOfLines={1} style={styles.name}>
            {companyName}
          </Text>
          <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={styles.arrow} />
        </View>
        <View style={styles.divider} />
        <FDDepositColumns {...figures} />
      </View>
    </TouchablePress>
  );
});

/** A deposit in brief: its figures and an arrow. */
export const FDDepositItemMini = memo(function FDDepositItemMini({
  onPress = () => {},
  testID,
  ...figures
}: Omit<FDDepositItemProps, 'companyName' | 'image'>) {
  // With no issuer line to hold the chevron, the columns draw it at the end of their own row.
  return (
    <TouchablePress onPress={onPress} testID={testID}>
      <View style={styles.box}>
        <FDDepositColumns {...figures} arrow />
      </View>
    </TouchablePress>
  );
});

/**
 * Both cards share `box`, so a change to its border, padding or bottom margin shows in the full
 * and the brief card alike. The logo's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: 16 * w,
    padding: 16 * w,
    marginBottom: 12 * w,
    backgroundColor: colorsV2.bg.tertiary,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32 * w, height: 32 * w, borderRadius: 16 * w, marginRight: 10 * w },
  name: { flex: 1, fontSize: 16 * w, fontWeight: '700', color: colorsV2.labels.primary },
  arrow: { width: 20 * w, height: 20 * w },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary, marginVertical: 12 * w },
});
