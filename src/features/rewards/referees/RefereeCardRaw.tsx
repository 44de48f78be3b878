/*
 * Draws one referred friend as a card: name and status, a row of ticked steps joined by dashed
 * lines, and below it a reward notice or a reminder button. The version and the activation stage
 * decide nearly all of it: refereeTrack turns them into steps, and showsRewardNotice picks the
 * lower part from the stage alone. Taps leave by two paths: the card reports its reward through
 * onScratch, the button reports the stage through onPress.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../rewardsImages';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import { DashedRoute } from '@/ui/shapes/DashedRoute';
import PressAnimation from '@/ui/press/PressAnimation';

import type { RefereeCardRecord, RewardId } from '@/state/records/rewardRecords';

import type { RewardCard } from '../common/rewardCard';
import { BLOCK_TEXTS } from '../rewardBlockTexts';
import { refereeTrack, showsRewardNotice, type RefereeStep } from './refereeTrack';

/**
 * Width of one step's column. The frame is 366 wide, less 12 of padding on each side and 12 more
 * on each side of the track, which leaves 318, exactly three columns of 106. Changing one of these
 * numbers means changing the others.
 */
const STEP = 106 * r;
const COMPLETE = 'Complete';

/** The reward a referred friend earned the user, as the referees answer gives it. */
export interface RefereeReward {
  id?: RewardId | null;
  is_scratched?: boolean | null;
  /**
   * Further fields of the answer are allowed through without being typed; the card itself reads
   * just the two above.
   */
  [field: string]: unknown;
}

/** A referred friend as the list draws them: the plain copy of a stored referee. */
export type RefereeCard = Partial<Omit<ReturnType<RefereeCardRecord['toObject']>, 'reward'>> & {
  /**
   * Replaces the stored record's reward type, removed above, with the plain shape.
   */
  reward?: RefereeReward | null;
};

/**
 * With null data the card still renders: no name, "Pending", and no reaction to a tap.
 */
export interface RefereeCardProps {
  data: RefereeCard | null;
  onPress?: (stage: unknown) => void;
  onScratch?: (rewardRef: RewardCard, kind: string) => void;
}

/** One referred friend: the friend's steps so far, and either the reward or a reminder to send. */
function RefereeCardRaw({ data, onPress = () => {}, onScratch = () => {} }: RefereeCardProps) {
  const { themeColor } = useTheme();
  // The style sheet is rebuilt when the theme's colours change, not at each render. makeStyles is
  // defined further down, which works because it is first called after the module has loaded.
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  const stage = data?.activationStage;
  const reward = data?.reward;
  // Governs the colours and the status text, but not the reward notice, which can already appear
  // at an earlier stage.
  const complete = stage === COMPLETE;
  // Anything other than "v2", a missing version included, gets the two-column layout. refereeTrack
  // receives the same version, and its number of steps has to agree with this choice.
  const twoStep = data?.version !== 'v2';
  const steps = refereeTrack(data?.version, stage);

  // A tap without a reward is ignored. Only an is_scratched of exactly true counts as scratched;
  // null or a missing value opens the reward as a new one.
  const onPressReferee = () => {
    if (!reward) return;
    if (reward.is_scratched === true) onScratch({ scratchId: reward.id, scratchAgain: true }, 'SCRATCHED_REWARDS');
    else onScratch({ scratchId: reward.id }, 'UNSCRATCHED_REWARDS');
  };

  // Draws one part of the line between ticks; each step brings its own parts, and those of
  // neighbouring steps must meet. With three columns a part is 53 wide and runs from the centre to
  // the column's edge, or from the left edge to the centre. With two, the columns start at 0 and
  // 212 with a gap of 106 between them: the first part covers 53 to 159, the second starts 53 left
  // of its column and covers 159 to 265, the second tick's centre.
  const piece = (step: RefereeStep, p: RefereeStep['pieces'][number], i: number) => {
    const width = twoStep ? STEP : STEP / 2;
    const left = p.from === 'centre' ? STEP / 2 : twoStep ? -STEP / 2 : 0;
    return (
      <DashedRoute
        key={`${step.label}-${i}`}
        width={width}
        isActive={p.active}
        activeColor={themeColor.SUCCESS}
        inActiveColor={themeColor.BLACK_300}
        overrideStyle={{ left, top: -6 * r }}
      />
    );
  };

  // The card dims while pressed just when it has a reward, so a tap without effect gives no
  // feedback. Its testID falls back to personId when sequenceNo is null or undefined, while 0 is
  // kept. Within a step the line parts come before the tick, so the tick is painted over them.
  return (
    <Pressable
      testID={`referee-card-${data?.sequenceNo ?? data?.personId}`}
      onPress={onPressReferee}
      style={({ pressed }) => [
        s.frame,
        { backgroundColor: complete ? themeColor.PRIMARY_200 : themeColor.white },
        pressed && reward ? { opacity: 0.7 } : null,
      ]}
    >
      <View style={s.top}>
        <Text style={s.name} numberOfLines={1}>
          {data?.childFullName ?? ''}
        </Text>
        {complete ? (
          <View style={s.successPill}>
            <Text style={s.success}>{BLOCK_TEXTS.successful}</Text>
          </View>
        ) : (
          <Text style={s.pending}>{BLOCK_TEXTS.pending}</Text>
        )}
      </View>
      <View
        style={[
          s.track,
          { backgroundColor: complete ? themeColor.FIXED_WHITE : themeColor.WHITE_BG },
          twoStep ? s.trackEnds : null,
        ]}
      >
        {steps.map((step) => (
          <View key={step.label} style={s.step} testID={`referee-step-${step.label}-${step.reached ? 'on' : 'off'}`}>
            <View style={s.tickRow}>
              {step.pieces.map((p, i) => piece(step, p, i))}
              <Image source={step.reached ? IMAGES.GREEN_TICK : IMAGES.GREY_TICK} style={s.tick} />
            </View>
            <Text style={[s.stepLabel, { color: complete ? themeColor.FIXED_BLACK : themeColor.BLACK_300 }]}>
              {BLOCK_TEXTS[step.label]}
            </Text>
          </View>
        ))}
      </View>
      {showsRewardNotice(stage) ? (
        <View style={s.notice}>
          <Image source={IMAGES.REWARD_RECEIVED} style={s.noticeImage} />
          <Text style={s.noticeText}>{BLOCK_TEXTS.gotReward}</Text>
        </View>
      ) : (
        <PressAnimation onPress={() => onPress(stage)} testID="referee-reminder">
          <View style={s.reminder}>
            <Text style={s.reminderText}>
              {stage === 'Partial' ? BLOCK_TEXTS.sendReminder : BLOCK_TEXTS.resendInvite}
            </Text>
          </View>
        </PressAnimation>
      )}
    </Pressable>
  );
}

/**
 * memo compares props shallowly: a parent that passes a fresh data object or an inline handler
 * makes the card render again.
 */
export default memo(RefereeCardRaw);

/**
 * The reminder's 342 is the frame's 366 less its padding of 12 on both sides. Notice and reminder
 * take their fill from fillUnderWhite because their labels are FIXED_WHITE.
 */
const makeStyles = (p: Palette) =>
  StyleSheet.create({
    frame: { width: 366 * r, height: 210 * r, borderRadius: 20 * r, padding: 12 * r, overflow: 'hidden' },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 * r },
    name: { width: 220 * r, fontSize: 18 * r, fontFamily: AppStrings.INTER_BOLD, color: p.BLACK },
    successPill: { backgroundColor: p.SUCCESS_50, borderRadius: 100, paddingVertical: 2 * r, paddingHorizontal: 8 * r },
    success: { fontSize: 14 * r, fontFamily: AppStrings.INTER_BOLD, color: p.SUCCESS },
    pending: { fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD, color: p.CAUTION_500 },
    track: {
      flexDirection: 'row',
      borderRadius: 16 * r,
      paddingHorizontal: 12 * r,
      paddingVertical: 18 * r,
      marginBottom: 16 * r,
      overflow: 'hidden',
    },
    trackEnds: { justifyContent: 'space-between' },
    step: { width: STEP, alignItems: 'center' },
    tickRow: { width: STEP, height: 16 * r, alignItems: 'center' },
    tick: { width: 16 * r, height: 16 * r },
    stepLabel: { fontSize: 14 * r, fontFamily: AppStrings.INTER_MEDIUM, marginTop: 10 * r },
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: fillUnderWhite(p, 'PRIMARY'),
      borderRadius: 12 * r,
      padding: 4 * r,
    },
    noticeImage: { width: 32 * r, height: 32 * r, marginRight: 6 * r },
    noticeText: { fontSize: 14 * r, fontFamily: AppStrings.INTER_BOLD, color: p.FIXED_WHITE },
    reminder: {
      width: 342 * r,
      height: 40 * r,
      borderRadius: 12 * r,
      backgroundColor: fillUnderWhite(p, 'PRIMARY'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    reminderText: { fontSize: 14 * r, fontFamily: AppStrings.INTER_BOLD, color: p.FIXED_WHITE },
  });
