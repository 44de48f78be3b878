/*
 * Draws one tile per streak day and, beneath the tiles, either the swipe button or the plate that
 * names the next day. The check-in state comes in through props; the view itself holds just the
 * plate flag, its timer and the last index it saw. A press on an open tile and a completed swipe
 * both leave through onPress with a day label, while a press on a locked tile ends here in a snack
 * message. When lastActiveIndex then rises by one, a timer starts and the plate takes the button's
 * place after the delay.
 */
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import LottieView from '@/ui/motion/AnimationPlayer';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../checkInImages';
import { playHaptics } from '@/foundation/native/playHaptics';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import PressAnimation from '@/ui/press/PressAnimation';
import { ShimmerBox } from '@/ui/loading/ShimmerBox';
import WobbleAnimation from '@/ui/motion/WobbleAnimation';

import { lockedMessage, streakLength, tileKind } from '../streakRules';
import { useLatest } from '@/ui/hooks/useLatest';
import { SwipeButtonRaw } from './SwipeButtonRaw';

export interface UserCheckInViewProps {
  /**
   * Handed unparsed to streakLength, whose result sets both the number of tiles and the day count
   * in the title.
   */
  streak?: unknown;
  /**
   * Zero-based index of the latest checked-in day: 2 means Day 3 is done and Day 4 is next, and -1
   * makes Day 1 next.
   */
  lastActiveIndex: number;
  /**
   * Above 0 while the next day is still closed; the plate can show only then.
   */
  nextUnlockTime: number;
  /**
   * A check-in is under way: the open tile carries a loader and the swipe button gets the same
   * flag.
   */
  isLoading: boolean;
  /**
   * The streak itself is being fetched: shimmer covers each tile, and the wobble and confetti are
   * held back.
   */
  isFetching: boolean;
  isCheckInSuccess: boolean;
  /**
   * Receives a one-based label such as "Day 4", in the same form from a tile and from the swipe
   * button.
   */
  onPress: (dayLabel: string) => void;
}

/**
 * How long the swipe button stays after a one-day step before the plate may replace it.
 */
export const PLATE_DELAY_MS = 2500;
const TILE_ENTRY_MS = 300;
const SHIMMER_SWEEP_MS = 1500;

/** The streak as day tiles, with the swipe to check in or the plate saying when the next day opens. */
export function UserCheckInViewRaw({
  streak,
  lastActiveIndex,
  nextUnlockTime,
  isLoading,
  isFetching,
  isCheckInSuccess,
  onPress,
  updateSnack,
}: UserCheckInViewProps & ErrorProps) {
  const { themeColor } = useTheme();
  // Read at mount only: a view opened while the next day is closed shows the plate at once,
  // without the delay.
  const [showDisableView, setShowDisableView] = useState(nextUnlockTime > 0);
  const count = streakLength(streak);
  // Up to 8 days the tiles stand wider apart: 64 + 2 × 18 = 100 scaled units each, against 64 + 2
  // × 6 = 76 for longer streaks.
  const wide = count <= 8;

  // A check-in that has just landed keeps its result on the button for a while, then the plate follows.
  const previousIndex = useRef(lastActiveIndex);
  // Read through a ref so that the effect below sees the newest unlock time without listing it as
  // a dependency.
  const unlockLater = useLatest(nextUnlockTime);
  const plateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only a step of exactly one counts as a check-in: 2 to 3 starts the timer, while the first run
  // (2 to 2) or a jump such as -1 to 4 does not. The unlock time must already be nonzero when the
  // index changes, or no timer starts.
  useEffect(() => {
    const before = previousIndex.current;
    previousIndex.current = lastActiveIndex;
    if (lastActiveIndex !== before + 1 || unlockLater.current === 0) return;
    plateTimer.current = setTimeout(() => setShowDisableView(true), PLATE_DELAY_MS);
  }, [lastActiveIndex, unlockLater]);
  // Kept apart from the effect above so that the timer is cleared at unmount, not whenever the
  // index changes.
  useEffect(
    () => () => {
      if (plateTimer.current) clearTimeout(plateTimer.current);
    },
    [],
  );

  // One step to the next day and one from zero-based to one-based: index 2 gives "Day 4".
  const nextDay = `Day ${lastActiveIndex + 2}`;
  const onDisabledPress = (index: number) => {
    playHaptics('LIGHT');
    updateSnack('Error', 'Failure', lockedMessage(index, lastActiveIndex, nextUnlockTime), true);
  };

  // The plate needs both an unlock time above 0 and the flag, so a time that falls back to 0
  // brings the swipe button back even though the flag stays set.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{`Check-in for ${count} continuous days`}</Text>
      <Text style={styles.subtitle}>Guaranteed scratchcard for everyone</Text>
      <View style={[styles.row, { paddingHorizontal: (wide ? 6 : 16) * widthRatio }]}>
        {Array.from({ length: count }, (_, i) => {
          const kind = tileKind(i, lastActiveIndex, nextUnlockTime);
          const icon =
            kind === 'checked-in'
              ? IMAGES.CHECK_IN_ACTIVE
              : kind === 'open'
                ? IMAGES.CHECK_IN_INACTIVE
                : IMAGES.CHECK_IN_LOCKED;
          // A checked-in tile gets null and so no action; only an open one reaches onPress.
          const press =
            kind === 'open' ? () => onPress(`Day ${i + 1}`) : kind === 'locked' ? () => onDisabledPress(i) : null;
          // The loader, confetti and shimmer lie over the picture with pointerEvents "none", so
          // they take no touches from the tile. The confetti is unmounted during a fetch and
          // therefore plays once more when the fetch ends.
          return (
            <ListAnimation key={`tile-${i}`} start={1} index={i} duration={TILE_ENTRY_MS} initialDelay={400}>
              <View style={{ marginHorizontal: (wide ? 18 : 6) * widthRatio, alignItems: 'center' }}>
                <WobbleAnimation animate={!isFetching && kind === 'open'} startWithZoom>
                  <PressAnimation
                    onPress={press}
                    testID={`check-in-tile-${i + 1}`}
                    accessibilityLabel={`Day ${i + 1} ${kind}`}
                  >
                    <Image source={icon} style={styles.icon} />
                  </PressAnimation>
                </WobbleAnimation>
                {kind === 'open' && isLoading ? (
                  <View style={styles.centred} pointerEvents="none">
                    <LottieView source={ANIMATIONS.CHECK_IN_ACTION_LOADER} autoPlay loop style={styles.smallLoader} />
                  </View>
                ) : null}
                {i === lastActiveIndex && !isFetching ? (
                  <View style={styles.centred} pointerEvents="none">
                    <LottieView source={ANIMATIONS.CONFETTI} autoPlay loop={false} style={styles.confetti} />
                  </View>
                ) : null}
                <Text style={styles.dayText}>{`Day ${i + 1}`}</Text>
                {isFetching ? (
                  <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="check-in-tile-shimmer">
                    <ShimmerBox style={styles.shimmerTile} sweepMs={SHIMMER_SWEEP_MS} />
                    <ShimmerBox style={styles.shimmerLabel} sweepMs={SHIMMER_SWEEP_MS} />
                  </View>
                ) : null}
              </View>
            </ListAnimation>
          );
        })}
      </View>
      {nextUnlockTime > 0 && showDisableView ? (
        <View
          style={[styles.plate, { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY') }]}
          testID="check-in-unlock-plate"
        >
          <Image source={IMAGES.TIMER_LOCK_ICON} style={styles.lockIcon} />
          <Text style={styles.plateText}>{`${nextDay} unlocks at midnight`}</Text>
        </View>
      ) : (
        <View style={styles.swipe}>
          <SwipeButtonRaw
            label={`Swipe to check-in (${nextDay})`}
            successText="Check-in Successful"
            isLoading={isLoading}
            isSuccess={isCheckInSuccess}
            onPress={() => onPress(nextDay)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The raw view also needs updateSnack from ErrorProps; the wrapper is there to supply it, so
 * screens pass only the view's own props.
 */
export const UserCheckInView = withError(UserCheckInViewRaw);
export default UserCheckInView;

/**
 * Shared by the icon, the overlay box and the shimmer, which must stay the same size to cover each
 * other.
 */
const TILE = 64 * widthRatio;
const styles = StyleSheet.create({
  container: { paddingBottom: 32 * widthRatio },
  title: { fontWeight: 'bold', fontSize: 18 * widthRatio, textAlign: 'center', color: '#111' },
  subtitle: { fontSize: 13 * widthRatio, textAlign: 'center', color: '#555', marginTop: 4 * widthRatio },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 * widthRatio },
  icon: { width: TILE, height: TILE },
  dayText: { fontSize: 12 * widthRatio, marginTop: 4 * widthRatio, marginBottom: 8 * widthRatio, color: '#333' },
  centred: { position: 'absolute', top: 0, width: TILE, height: TILE, alignItems: 'center', justifyContent: 'center' },
  smallLoader: { width: 32 * widthRatio, height: 32 * widthRatio },
  confetti: { width: 108 * widthRatio, height: 108 * widthRatio },
  shimmerTile: { width: TILE, height: TILE, borderRadius: 16 * widthRatio, backgroundColor: '#f0f0f0' },
  shimmerLabel: {
    width: TILE,
    height: 16 * widthRatio,
    borderRadius: 16 * widthRatio,
    marginTop: 4,
    backgroundColor: '#f0f0f0',
  },
  plate: {
    height: 56 * widthRatio,
    borderRadius: 16 * widthRatio,
    marginHorizontal: 24 * widthRatio,
    marginTop: 16 * widthRatio,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockIcon: { width: 24 * widthRatio, height: 24 * widthRatio, marginRight: 8 * widthRatio },
  plateText: { color: '#ffffff', fontWeight: '600', fontSize: 15 * widthRatio },
  swipe: { marginHorizontal: 24 * widthRatio, marginTop: 16 * widthRatio },
});
