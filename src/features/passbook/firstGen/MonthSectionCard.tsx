/*
 * Draws a month's name above a rounded card and puts the caller's rows inside it, taking its
 * colours from the theme and its test id and side margin from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';

export interface MonthSectionCardProps {
  month: string;
  /**
   * Goes on the outer section, so a test finds the heading and the rows under one id.
   */
  testID: string;
  /** Side margin before scaling. */
  inset: number;
  children: ReactNode;
}

/** A month's heading over a raised card holding that month's rows. */
export default function MonthSectionCard({ month, testID, inset, children }: MonthSectionCardProps) {
  const { themeColor: c } = useTheme();
  return (
    <View style={[styles.section, { marginHorizontal: inset * r }]} testID={testID}>
      <Text style={[styles.month, { color: c.BLACK }]} numberOfLines={1}>
        {month}
      </Text>
      <View style={[styles.card, { backgroundColor: c.WHITE_BG }]}>{children}</View>
    </View>
  );
}

/**
 * The card sets no overflow clipping, because on iOS that would cut off its shadow; Android draws
 * the shadow from elevation instead.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 * r },
  month: { fontFamily: FONTS.BOLD, fontSize: 14 * r, textAlign: 'left', marginBottom: 8 * r },
  card: {
    borderRadius: 16 * r,
    paddingVertical: 4 * r,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8 * r,
    shadowOffset: { width: 0, height: 2 * r },
    elevation: 2,
  },
});
