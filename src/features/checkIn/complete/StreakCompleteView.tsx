/*
 * Shows the reward of a finished streak in one of two states, chosen by a single image index that
 * decides the picture, the texts, the countdown and what a press does. Two timers start on mount:
 * one sets the visible countdown going, the other reports to the parent when the wait is over.
 * That report does not unlock the card by itself; the card unlocks when the parent passes a
 * startSeconds that is no longer above zero.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import IMAGES from '../checkInImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import ImageSwitcher from '@/ui/animationWrappers/ImageSwitcher';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import PressAnimation from '@/ui/press/PressAnimation';

import { TimerCountdown } from './TimerCountdown';
import { useLatest } from '@/ui/hooks/useLatest';

interface Props {
  startSeconds?: number;
  onPressReward?: () => void;
  onTimerEnd?: () => void;
}

/**
 * The position is the image index: 0 is the locked card, 1 the unlocked one.
 */
const CARD_IMAGES = [IMAGES.CHECK_IN_LOCKED_REWARD, IMAGES.UNSCRATCHED_CARD_1];

/** A completed streak: its reward card, locked with a countdown to midnight, then unlocked. */
export function StreakCompleteViewRaw({
  startSeconds = 100,
  onPressReward = () => undefined,
  onTimerEnd = () => undefined,
  updateSnack,
}: Props & ErrorProps) {
  // A view made with zero seconds starts unlocked, so the locked card is not drawn first.
  const [imageIndex, setImageIndex] = useState(startSeconds === 0 ? 1 : 0);
  const timer = useRef<TimerCountdown>(null);
  // Lets the timers and the press handler, each made once, use the callbacks and index of the
  // latest drawing.
  const latest = useLatest({ onPressReward, onTimerEnd, updateSnack, imageIndex });

  // Written as not above zero so that NaN and negative values unlock too. It goes one way only: a
  // later positive startSeconds does not lock the card again.
  if (!(startSeconds > 0) && imageIndex === 0) setImageIndex(1);

  // Both timers belong to the view: a view that has gone neither starts a countdown nor leaves the game.
  useEffect(() => {
    // The countdown shows itself from its first tick, about 1.6 seconds after mounting. An
    // unlocked view has no countdown, hence the optional call.
    const startTimer = setTimeout(() => timer.current?.start(), 600);
    // 100 seconds become a timer of 100,000 ms. A view that starts unlocked sets no timer, so
    // onTimerEnd is not called for it.
    const endTimer = startSeconds > 0 ? setTimeout(() => latest.current.onTimerEnd(), startSeconds * 1000) : null;
    return () => {
      clearTimeout(startTimer);
      if (endTimer) clearTimeout(endTimer);
    };
    // The unlock time is fixed when the view appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised so that redraws keep the same debounced function; a new one on each drawing would not
  // know of the press before it.
  const onPress = useMemo(
    () =>
      debouncedMethod(() => {
        const now = latest.current;
        if (now.imageIndex !== 0) now.onPressReward();
        else now.updateSnack('Error', 'Failure', 'Unlocks at midnight!', true);
      }),
    [latest],
  );

  const locked = imageIndex === 0;
  return (
    <View style={styles.container} testID="streak-complete-view">
      <Text style={styles.title}>{AppStrings.CONGRATULATIONS}</Text>
      <Text style={styles.subtitle}>{locked ? AppStrings.STREAK_COMPLETE_DESC : AppStrings.TAP_TO_GET_REWARD}</Text>
      <PressAnimation onPress={onPress} playHaptics testID="streak-reward-card">
        <View style={styles.card}>
          <ImageSwitcher
            image={CARD_IMAGES[imageIndex]}
            imageKey={`locked-card-${imageIndex}`}
            playInitialAnim
            overrideStyles={{ containerStyle: styles.cardImage, imageStyle: styles.cardImage }}
          />
        </View>
      </PressAnimation>
      {locked ? (
        <>
          <Text style={styles.declare}>{AppStrings.RESULT_DECLARE_TEXT}</Text>
          <TimerCountdown ref={timer} startSeconds={startSeconds} textStyles={{ text: styles.bigDigits }} />
        </>
      ) : null}
    </View>
  );
}

export const StreakCompleteView = withError(StreakCompleteViewRaw);
export default StreakCompleteView;

/**
 * The picture is as large as the card, whose hidden overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 8 * widthRatio },
  title: { fontWeight: 'bold', fontSize: 22 * widthRatio, color: '#111' },
  subtitle: {
    maxWidth: '70%',
    textAlign: 'center',
    fontSize: 14 * widthRatio,
    color: '#444',
    marginVertical: 8 * widthRatio,
  },
  card: { width: 200 * widthRatio, height: 200 * widthRatio, borderRadius: 42 * widthRatio, overflow: 'hidden' },
  cardImage: { width: 200 * widthRatio, height: 200 * widthRatio },
  declare: { marginTop: 16 * widthRatio, fontSize: 14 * widthRatio, color: '#444' },
  bigDigits: { fontSize: 34 * widthRatio },
});
