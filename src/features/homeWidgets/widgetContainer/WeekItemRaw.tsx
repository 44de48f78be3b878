import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import type { DayStatus } from './checkInDays';

const r = widthRatio;

const weekItemStyles = (palette: Palette) =>
  StyleSheet.create({
    cell: { flex: 1, height: 6 * r, borderRadius: 3 * r, borderWidth: 1 },
    COMPLETED: { backgroundColor: palette.ON_CARD_GREEN, borderColor: palette.SUCCESS },
    ACTIVE: { backgroundColor: palette.FIXED_WHITE, borderColor: palette.SUCCESS },
    INACTIVE: { backgroundColor: palette.BLACK_50, borderColor: palette.BLACK_300 },
  });

type Styles = ReturnType<typeof weekItemStyles>;

export interface WeekItemRawProps extends ThemeProps<Styles> {
  status: DayStatus;
  index: number;
}

/** One day cell of the check-in streak bar. */
export function WeekItemRaw({ styles, status, index }: WeekItemRawProps) {
  return <View testID={`week-day-${index + 1}-${status}`} style={[styles.cell, styles[status] ?? styles.INACTIVE]} />;
}

export default withTheme(WeekItemRaw, weekItemStyles);
