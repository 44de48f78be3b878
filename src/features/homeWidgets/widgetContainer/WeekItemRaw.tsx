/*
 * Draws a single cell of the streak bar, coloured by the day status its parent worked out. It
 * holds no date logic of its own.
 */
import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import type { DayStatus } from './checkInDays';

const r = widthRatio;

/**
 * The last three keys must match the DayStatus values, because the cell looks its colours up by
 * status.
 */
const weekItemStyles = (palette: Palette) =>
  StyleSheet.create({
    cell: { flex: 1, height: 6 * r, borderRadius: 3 * r, borderWidth: 1 },
    COMPLETED: { backgroundColor: colorsV2.alerts.green, borderColor: palette.SUCCESS },
    ACTIVE: { backgroundColor: palette.FIXED_WHITE, borderColor: palette.SUCCESS },
    INACTIVE: { backgroundColor: colorsV2.bg.secondary, borderColor: colorsV2.stroke.secondary },
  });

type Styles = ReturnType<typeof weekItemStyles>;

export interface WeekItemRawProps extends ThemeProps<Styles> {
  status: DayStatus;
  index: number;
}

/** One day cell of the check-in streak bar. */
export function WeekItemRaw({ styles, status, index }: WeekItemRawProps) {
  // The index counts from 0 but the id from 1: index 2 with ACTIVE gives week-day-3-ACTIVE. An
  // unknown status is drawn as INACTIVE.
  return <View testID={`week-day-${index + 1}-${status}`} style={[styles.cell, styles[status] ?? styles.INACTIVE]} />;
}

export default withTheme(WeekItemRaw, weekItemStyles);
