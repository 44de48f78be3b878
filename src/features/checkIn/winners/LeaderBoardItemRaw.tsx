/*
 * Draws one row of the leader board from plain props: place number, avatar, name, town and
 * cashback. The place and the user flag are first reduced to one tone by rowTone, and that tone
 * then picks the background, the text colour and the amount colour, so the three can't disagree.
 * memo lets a row skip redrawing while its props stay the same.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';

import { rowTone } from './leaderBoardRules';

export interface LeaderBoardItemProps {
  leaderName?: string | null;
  leaderIcon?: string | null;
  leaderLocation?: string | null;
  /**
   * Taken as unknown because it goes through Number below: '1500' and 1500 both show, while null,
   * 0 and text that isn't a number show no amount.
   */
  cashbackAmount?: unknown;
  isUser: boolean;
  itemIndex?: unknown;
}

/** One place of the board: the top three in their own colours, the user's row marked. */
export const LeaderBoardItemRaw = memo(function LeaderBoardItemRaw(props: LeaderBoardItemProps) {
  const { themeColor: c } = useTheme();
  // Place wins over ownership: the user at place 2 gets rank2, at place 7 gets own, and anyone
  // else at place 7 gets plain.
  const tone = rowTone(props.itemIndex, props.isUser);
  const background = {
    rank1: c.CHECK_IN_RANK_1,
    rank2: c.CHECK_IN_RANK_2,
    rank3: c.CHECK_IN_RANK_3,
    own: c.PRIMARY,
    plain: c.FIXED_WHITE,
  }[tone];
  // plain is the one tone filled with FIXED_WHITE, so it alone takes dark text; white text would
  // vanish there.
  const text = tone === 'plain' ? c.FIXED_BLACK : c.FIXED_WHITE;
  const amount = tone === 'plain' ? c.SUCCESS : c.FIXED_WHITE;
  const score = Number(props.cashbackAmount);
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID={`check-in-leader-${String(props.itemIndex)}`}>
      <Text style={[styles.place, { color: text }]}>{String(props.itemIndex ?? '')}</Text>
      <View style={[styles.frame, { backgroundColor: c.PRIMARY_50 }]}>
        <Image
          source={props.leaderIcon ? { uri: props.leaderIcon } : IMAGES.PROFILE_PIC_PLACEHOLDER}
          style={styles.avatar}
        />
      </View>
      <View style={styles.grow}>
        <Text numberOfLines={1} style={[styles.name, { color: text }]}>
          {props.leaderName ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.town, { color: text }]}>
          {props.leaderLocation ?? ''}
        </Text>
      </View>
      {Number.isFinite(score) && score !== 0 ? (
        <BalanceTextView balance={score} overrideStyles={{ balanceOverride: [styles.amount, { color: amount }] }} />
      ) : null}
    </View>
  );
});

export default LeaderBoardItemRaw;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16 * w,
    marginBottom: 10 * w,
    paddingVertical: 12 * w,
    paddingHorizontal: 14 * w,
    borderRadius: 16 * w,
    borderWidth: 1,
    borderColor: '#EEE8F6',
  },
  place: { width: 28 * w, fontSize: 16 * w, fontWeight: '700' },
  frame: { width: 44 * w, height: 44 * w, borderRadius: 22 * w, padding: 2 * w, marginRight: 12 * w },
  avatar: { width: '100%', height: '100%', borderRadius: 20 * w },
  grow: { flex: 1 },
  name: { fontSize: 15 * w, fontWeight: '600' },
  town: { fontSize: 12 * w, opacity: 0.85 },
  amount: { fontSize: 16 * w, fontWeight: '700' },
});
