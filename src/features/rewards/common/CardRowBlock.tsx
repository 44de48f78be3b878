import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { inkOn } from '@/foundation/theme/fillUnderWhite';
import { colorsV2, type Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';

import RewardCardStrip, { type RewardCardStripProps } from '../carousel/RewardCardStrip';

export interface CardRowBlockProps<T> extends RewardCardStripProps<T> {
  /** The block's own test id; the strip keeps `testID`. */
  blockTestID: string;
  title: string;
  count: number;
  marginTop?: number;
  /** Drawn at the end of the heading line. */
  action?: ReactNode;
}

/** A row of the reward screen: its heading with the count of cards, over the sideways strip of them. */
export default function CardRowBlock<T>({
  blockTestID,
  title,
  count,
  marginTop = 0,
  action = null,
  ...strip
}: CardRowBlockProps<T>) {
  const { themeColor } = useTheme();
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  return (
    <View style={[s.block, { marginTop }]} testID={blockTestID}>
      <View style={s.heading}>
        <Text style={s.title}>
          {title}
          <Text style={s.count}>{` (${count})`}</Text>
        </Text>
        {action}
      </View>
      <RewardCardStrip {...strip} />
    </View>
  );
}

// The reward screens lie on the fixed light grey in every theme: the heading keeps the theme's words colour where it
// reads there, and the dark theme's light grey gives way to the fixed dark grey.
const makeStyles = (p: Palette) =>
  StyleSheet.create({
    block: { marginBottom: 16 * r },
    heading: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingStart: 24 * r,
      paddingEnd: 8 * r,
    },
    title: {
      flexShrink: 1,
      fontSize: 18 * r,
      fontFamily: AppStrings.INTER_BOLD,
      color: inkOn(p, colorsV2.bg.primary, p.BLACK),
    },
    count: { fontFamily: AppStrings.INTER_MEDIUM },
  });
