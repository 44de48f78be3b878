/*
 * Turns a count of checked days into either a start banner or a row of cells. For the row it asks
 * dayStatus about one day number after another and passes the answer to a cell. It handles no
 * presses itself; the tile around it does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { dayStatus } from './checkInDays';
import WeekItem from './WeekItemRaw';

const r = widthRatio;

const weekStyles = (palette: Palette) =>
  StyleSheet.create({
    start: {
      height: 32 * r,
      width: '100%',
      marginTop: 8 * r,
      borderRadius: 4 * r,
      // Under white words: green's, yellow's and holi's dark brand colour is too light for them.
      backgroundColor: fillUnderWhite(palette, 'PRIMARY_700'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    startText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.FIXED_WHITE },
    row: { flexDirection: 'row', gap: 2 * r, marginTop: 12 * r },
  });

type Styles = ReturnType<typeof weekStyles>;

export interface WeekViewRawProps extends ThemeProps<Styles> {
  checkedDays: number;
  isLocked: boolean;
  maxDays?: number | null;
}

/** The streak as a bar of day cells, or the invitation to start when nothing is checked in yet. */
export function WeekViewRaw({ styles, checkedDays, isLocked, maxDays = 7 }: WeekViewRawProps) {
  // Zero checked days also covers missing dates, since checkedDaysOf returns 0 for those.
  if (checkedDays === 0) {
    return (
      <View style={styles.start} testID="week-start">
        <Text style={styles.startText}>Start check-in</Text>
      </View>
    );
  }
  // The default of 7 applies to undefined alone; null reaches this line and gives no cells.
  // Fractions are cut, so 7.9 gives 7. With 10 days, 2 checked and today open, days 1 and 2 are
  // COMPLETED, 3 is ACTIVE and 4 to 10 are INACTIVE.
  const days = typeof maxDays === 'number' && maxDays > 0 ? Math.floor(maxDays) : 0;
  return (
    <View style={styles.row} testID="week-row">
      {Array.from({ length: days }, (_, i) => (
        <WeekItem key={i} index={i} status={dayStatus(i + 1, checkedDays, isLocked)} />
      ))}
    </View>
  );
}

export default withTheme(WeekViewRaw, weekStyles);
