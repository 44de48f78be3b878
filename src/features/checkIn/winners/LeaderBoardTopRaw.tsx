/*
 * Draws three columns from the same store list that feeds the board's rows, so no fetch is made
 * here. podiumPlaces assigns the first three entries to places by rank, and PODIUM_ORDER then
 * decides which place stands where. A place nobody holds still gets its column, with the
 * placeholder picture and no amount, so the podium keeps its three columns.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from '../checkInImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { useAppSelector } from '@/state/storeHooks';
import { selectCheckInLeaderList } from '@/state/engagement/checkInSelectors';

import { PODIUM_ORDER, podiumPlaces } from './leaderBoardRules';

const BADGES = { 1: IMAGES.POSITION_1, 2: IMAGES.POSITION_2, 3: IMAGES.POSITION_3 } as const;
// The middle pedestal stands highest, the right one lowest.
const UNDER_BADGE = { 1: 24, 2: 18, 3: 12 } as const;

/** The podium of the first three places: second, first and third, left to right. */
export function LeaderBoardTopRaw() {
  const { themeColor: c } = useTheme();
  // The cut is made outside the selector: slice returns a new array each time, and inside the
  // selector that would count as a change at every store update.
  const firstThree = useAppSelector(selectCheckInLeaderList).slice(0, 3);
  const places = podiumPlaces(firstThree);
  const colours = { 1: c.CHECK_IN_RANK_1, 2: c.CHECK_IN_RANK_2, 3: c.CHECK_IN_RANK_3 } as const;
  return (
    <View style={styles.podium} testID="check-in-podium">
      {PODIUM_ORDER.map((place) => {
        const entry = places[place];
        // A score of 0 is still written here, as the check below excludes just null and undefined.
        const score = entry?.score;
        return (
          <View key={place} style={styles.column} testID={`check-in-podium-${place}`}>
            <Image
              source={entry?.avatar ? { uri: entry.avatar } : IMAGES.PROFILE_PIC_PLACEHOLDER}
              style={styles.avatar}
            />
            <View style={[styles.pedestal, { backgroundColor: colours[place], paddingBottom: UNDER_BADGE[place] * w }]}>
              <Text numberOfLines={1} style={styles.amount}>
                {score !== null && score !== undefined ? `₹${readableAmount(score)}` : ''}
              </Text>
              <Text style={styles.caption}>Cashback</Text>
              {place === 1 ? <Image source={IMAGES.LB_WINNER_ICON} style={styles.winner} resizeMode="contain" /> : null}
              <Image source={BADGES[place]} style={styles.badge} resizeMode="contain" />
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default LeaderBoardTopRaw;

/**
 * Columns are aligned at their bottoms, so anything that makes a pedestal taller lifts its avatar.
 * Before scaling, first place has 24 of padding plus the winner icon's 28 and its margin of 4, 56
 * in all, against 18 for second and 12 for third.
 */
const styles = StyleSheet.create({
  podium: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  column: { alignItems: 'center', marginHorizontal: 6 * w },
  avatar: {
    width: 94 * w,
    height: 94 * w,
    borderBottomLeftRadius: 16 * w,
    borderBottomRightRadius: 16 * w,
    backgroundColor: '#ffffff',
  },
  pedestal: { width: 94 * w, alignItems: 'center', paddingTop: 8 * w, borderRadius: 12 * w, marginTop: 6 * w },
  amount: { color: '#ffffff', fontWeight: '700', fontSize: 15 * w },
  caption: { color: '#ffffff', fontSize: 12 * w, marginBottom: 6 * w },
  winner: { width: 36 * w, height: 28 * w, marginBottom: 4 * w },
  badge: { width: 32 * w, height: 32 * w },
});
