/*
 * Draws one winner's card: the person and date, the prize and its worth, and at most one closing
 * line chosen by winnerLine. That line either states the cashback won or offers an action, which
 * goes out through claimReward or claimPrize. Rows belonging to the user get a tinted ground, and
 * their text colours are then adjusted to it. The component is memoised on its props, so the two
 * callbacks should keep their identity between renders or every row draws again.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { inkOn } from '@/foundation/theme/fillUnderWhite';
import { useTheme } from '@/foundation/theme/useTheme';

import { WinnerActionLine } from './WinnerActionLine';
import { winDateLines, winnerLine } from './winnersList';

export interface CheckInWinnerItemProps {
  /**
   * Position in the whole list, not an id: it decides whether the row is the user's own and ends
   * the test ids.
   */
  index: number;
  date?: unknown;
  winnerName?: string | null;
  winnerIcon?: string | null;
  winnerLocation?: string | null;
  winPrizeIcon?: string | null;
  winPrizeName?: string | null;
  /**
   * Null, undefined and an empty string hide the worth; a 0 is still shown.
   */
  winPrizeWorth?: unknown;
  /**
   * This and the two claim fields below go to winnerLine together, which picks the closing line
   * from them.
   */
  userWinningAmount?: unknown;
  rewardClaimed?: unknown;
  prizeClaimed?: unknown;
  /**
   * Number of the user's own prizes, which must match the number of their rows at the head of the
   * list.
   */
  userPrizeCount: number;
  claimReward: () => void;
  claimPrize: () => void;
}

/**
 * Preferred text colours; they pass through ink before use, so an own row may show another colour.
 */
const NAME = '#1B1B1F';
const MUTED = '#6B6B75';

/**
 * Null and an empty address both give undefined: the avatar then falls back to the placeholder,
 * while the prize icon is drawn without a picture.
 */
const picture = (uri?: string | null) => (uri ? { uri } : undefined);

/** One winner: who, where and when, the prize, and what the user can still do with their own win. */
export const CheckInWinnerItemRaw = memo(function CheckInWinnerItemRaw(props: CheckInWinnerItemProps) {
  const { themeColor } = useTheme();
  const { index, userPrizeCount } = props;
  // Two strings set one under the other at the right edge.
  const [day, year] = winDateLines(props.date);
  // Only "cashback", "scratchCard" and "claim" draw a line; with anything else the card ends after
  // the prize.
  const line = winnerLine(props.userWinningAmount, props.rewardClaimed, props.prizeClaimed);
  // Relies on the list putting the user's wins first: with 2 prizes, rows 0 and 1 are own and row
  // 2 is not.
  const own = userPrizeCount > 0 && index < userPrizeCount;
  const worth = props.winPrizeWorth;
  // Chosen before ink is defined, because ink checks each colour against this ground.
  const ground = own ? themeColor.PRIMARY_200 : themeColor.FIXED_WHITE;
  // The user's own rows lie on the theme's light brand step, which in the dark theme is a dark grey: each word keeps
  // its colour where it reads there, else takes the fixed white or near-black that does.
  const ink = (colour: string) => (own ? inkOn(themeColor, ground, colour) : colour);
  return (
    <View testID={`check-in-winner-${index}`} style={[styles.row, { backgroundColor: ground }]}>
      <View style={styles.line}>
        <Image source={picture(props.winnerIcon) ?? IMAGES.PROFILE_PIC_PLACEHOLDER} style={styles.avatar} />
        <View style={styles.grow}>
          <Text numberOfLines={1} style={[styles.name, { color: ink(NAME) }]}>
            {props.winnerName ?? ''}
          </Text>
          <Text numberOfLines={1} style={[styles.town, { color: ink(MUTED) }]}>
            {props.winnerLocation ?? ''}
          </Text>
        </View>
        <View style={styles.date}>
          <Text style={[styles.muted, { color: ink(MUTED) }]}>{day}</Text>
          <Text style={[styles.muted, { color: ink(MUTED) }]}>{year}</Text>
        </View>
      </View>
      <View style={[styles.line, styles.prize]}>
        <Image source={picture(props.winPrizeIcon)} style={styles.prizeIcon} resizeMode="contain" />
        <Text numberOfLines={1} style={[styles.grow, styles.prizeName, { color: ink(NAME) }]}>
          {props.winPrizeName ?? ''}
        </Text>
        {worth !== null && worth !== undefined && worth !== '' ? (
          <Text style={[styles.worth, { color: ink(themeColor.SUCCESS) }]}>{`₹ ${readableAmount(worth)}`}</Text>
        ) : null}
      </View>
      {line === 'cashback' ? (
        <View style={[styles.line, styles.third]}>
          <Image source={IMAGES.PARTY_POPPER} style={styles.lineIcon} />
          <Text
            style={[styles.prizeName, { color: ink(NAME) }]}
          >{`You won ₹ ${readableAmount(props.userWinningAmount)} cashback`}</Text>
        </View>
      ) : null}
      {line === 'scratchCard' ? (
        <WinnerActionLine
          icon={IMAGES.UNSCRATCHED_CARD_0}
          text="You won scratch card"
          actionLabel="Redeem now"
          onPress={props.claimReward}
          testID={`check-in-winner-redeem-${index}`}
          textColour={ink(NAME)}
          actionColour={ink(themeColor.PRIMARY)}
        />
      ) : null}
      {line === 'claim' ? (
        <WinnerActionLine
          text="Claim Pending"
          actionLabel="Claim now"
          onPress={props.claimPrize}
          testID={`check-in-winner-claim-${index}`}
          textColour={ink(NAME)}
          actionColour={ink(themeColor.PRIMARY)}
        />
      ) : null}
    </View>
  );
});

export default CheckInWinnerItemRaw;

/**
 * The text styles leave out colour on purpose of the layout above: it depends on the ground and is
 * added inline through ink.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16 * w,
    marginBottom: 12 * w,
    padding: 14 * w,
    borderRadius: 16 * w,
    borderWidth: 1,
    borderColor: '#ECE6F5',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  avatar: { width: 40 * w, height: 40 * w, borderRadius: 20 * w, marginRight: 12 * w },
  name: { fontSize: 15 * w, fontWeight: '700' },
  muted: { fontSize: 12 * w, textAlign: 'right' },
  town: { fontSize: 12 * w },
  date: { alignItems: 'flex-end', marginLeft: 8 * w },
  prize: { marginTop: 12 * w },
  prizeIcon: { width: 28 * w, height: 28 * w, marginRight: 10 * w },
  prizeName: { fontSize: 14 * w },
  worth: { fontSize: 14 * w, fontWeight: '700', marginLeft: 8 * w },
  third: { marginTop: 10 * w, paddingTop: 10 * w, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D9D2E6' },
  lineIcon: { width: 24 * w, height: 24 * w, marginRight: 10 * w },
});
