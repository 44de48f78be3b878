/*
 * Draws one row of the request history: picture, title and subtitle, then amount and status at the
 * end. The status is turned into a single colour that both end texts share. The row holds no
 * state, and it fills in missing values where it uses them, so a partly filled request still
 * renders.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from '../paymentRequestsImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { getNameCap } from '@/foundation/text/personNames';

import { statusColor } from '../requestStatusColor';

const r = widthRatio;

export interface RequestListItemRawProps {
  title?: string | null;
  icon?: string | null;
  subTitle?: string | null;
  amount?: unknown;
  status?: string | null;
  onPress?: () => void;
  hideDivider?: boolean;
  /**
   * Turns off pressing and the dimming that goes with it. Leaving out onPress does not: the row
   * still dims, and the tap does nothing.
   */
  touchDisabled?: boolean;
  testID?: string;
}

/** One request of the history: who, when, how much and how it stands. */
function RequestListItemRaw({
  title,
  icon,
  subTitle,
  amount,
  status,
  onPress,
  hideDivider = false,
  touchDisabled = false,
  testID,
}: RequestListItemRawProps) {
  const { themeColor } = useTheme();
  // Worked out once so that the amount and the status below it cannot differ in colour.
  const color = statusColor(status, themeColor);
  return (
    <Pressable
      testID={testID}
      disabled={touchDisabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        <Image source={icon ? { uri: icon } : IMAGES.DUMMY_USER} style={styles.picture} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.title, { color: themeColor.BLACK }]}>
            {title}
          </Text>
          <Text style={[styles.subTitle, { color: themeColor.BLACK_300 }]}>{subTitle}</Text>
        </View>
        <View style={styles.end}>
          <Text
            style={[styles.amount, { color }]}
          >{`${AppStrings.RUPEE_SYMBOL}${String(readableAmount(amount ?? ''))}`}</Text>
          <Text style={[styles.status, { color }]}>{getNameCap(status ?? '')}</Text>
        </View>
      </View>
      {hideDivider ? null : <View style={[styles.divider, { backgroundColor: themeColor.BLACK_50 }]} />}
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a caller that passes a new onPress function on each render
 * makes the row render again.
 */
export default memo(RequestListItemRaw);

/**
 * The divider's inset of 52 is the picture's width of 40 plus its margin of 12, which lines it up
 * with the texts; change them together. The picture's radius is half its side, which makes it
 * round.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 * r },
  pressed: { opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 * r },
  picture: { width: 40 * r, height: 40 * r, borderRadius: 20 * r, marginEnd: 12 * r },
  texts: { flex: 1, minWidth: 0 },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r },
  subTitle: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r, marginTop: 2 * r },
  end: { alignItems: 'flex-end', marginStart: 8 * r },
  amount: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r },
  status: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r, marginTop: 2 * r },
  divider: { height: 1, marginStart: 52 * r },
});
