/*
 * Runs the check-in game around a render-function child. On mount it requests the streak; store
 * answers pass through deriveStreak and come out, with the local check-in state, as one content
 * object. The child is built only after the offer banner reports that its entrance has ended,
 * which also starts the slide-in. Presses go down to the store, and an effect turns later store
 * changes into a snack or a sheet.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import APP_CONSTANTS from '@/foundation/constants/appConstants';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { selectStreakUser } from '@/state/engagement/checkInSelectors';

import { BuiltContent } from './BuiltContent';
import { CheckInOfferViewRaw } from '../offer/CheckInOfferViewRaw';
import { deriveStreak } from '../streakRules';
import { useLatest } from '@/ui/hooks/useLatest';
import { personIdOf } from '@/state/family/personIdOf';

const STREAK = A.CHECK_IN.STREAK;
const C = APP_CONSTANTS as unknown as Record<string, string>;
/**
 * Counted from the last accepted press, so dropped presses do not lengthen the wait: after one at
 * 0 ms, a press at 999 ms is dropped and one at 1000 ms passes if no check-in is running.
 */
export const CHECK_IN_DEBOUNCE_MS = 1000;

export interface StreakContent {
  streak: unknown;
  showStreakComplete: boolean;
  openReward: () => void;
  rewardUnlockTime: number;
  checkInUnlockTime: number;
  /**
   * Holds lastActiveIndex, one less than the number in the missed-streak sheet's label: -1 reads
   * "Day 0" there.
   */
  checkInDay: number;
  /**
   * Comes from local state, not the slice's status, so a fetch does not make the tiles look as if
   * a check-in were running.
   */
  isCheckInActionLoading: boolean;
  isCheckInStatusFetching: boolean;
  onRewardUnlock: () => void;
  /**
   * The label goes only into the analytics event; the request itself carries just the person's id.
   */
  onPressCheckin: (dayLabel?: string) => void;
  translateAnimation: Animated.AnimatedInterpolation<number>;
  /**
   * Stays true after a successful check-in until the next accepted press clears it.
   */
  isCheckInSuccess: boolean;
}

interface Props {
  openSheet?: OpenSheetFn;
  navigateToScreen?: (route: string, params?: Record<string, unknown>) => void;
  collapseEvent?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  navigateBack?: () => boolean;
  children: (content: StreakContent) => ReactNode;
}

/**
 * The streak's rules: fetches it, works out the day to check in and whether it is complete,
 * sends the check-in, and announces a check-in, a missed streak and the reward.
 */
export function UserCheckInDataRaw({
  openSheet,
  navigateToScreen,
  collapseEvent,
  navigateBack,
  children,
  updateSnack,
}: Props & ErrorProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.checkInStreak);
  const personId = useAppSelector((s) => personIdOf(s.user.data));
  const referralCode = useAppSelector((s) => s.user.data.referralCode);
  const user = useAppSelector(selectStreakUser);
  const lastAction = slice.lastAction as string | null;
  // LOADING alone is not enough, because other actions share this slice; the last action must be
  // the fetch's own start.
  const isFetching = slice.status === 'LOADING' && lastAction === STREAK.FETCH.INIT;

  // A check-in is in flight from its dispatch until its own answer: another request's
  // error or a refresh in between does not end it.
  const [posting, setPosting] = useState(false);
  const [postSucceeded, setPostSucceeded] = useState(false);
  const [seenAction, setSeenAction] = useState(lastAction);
  // Setting state during render makes React render again at once, before the children see stale
  // flags. Recording the action first is what makes the second pass skip this block; without it
  // the render would loop.
  if (seenAction !== lastAction) {
    setSeenAction(lastAction);
    // Answers count only while posting is true. A general ERROR_SNACK ends the check-in only if
    // the streak slice itself is FAILED, which tells its own failure from one elsewhere.
    if (posting && lastAction === STREAK.POST.SUCCESS) {
      setPosting(false);
      setPostSucceeded(true);
    } else if (
      posting &&
      (lastAction === STREAK.POST.FAILED || (lastAction === ERROR_SNACK && slice.status === 'FAILED'))
    ) {
      setPosting(false);
      setPostSucceeded(false);
    }
  }

  const derived = deriveStreak(user, isFetching);
  const personRef = useLatest(personId);

  // The id is read from the ref at call time rather than listed as a dependency, so a new id does
  // not change the callback's identity and set off the mount effect below.
  const fetchCheckInStatus = useCallback(() => {
    dispatch(defineAction(STREAK.FETCH.INIT)({ personId: personRef.current }));
  }, [dispatch, personRef]);

  useEffect(() => {
    fetchCheckInStatus();
  }, [fetchCheckInStatus]);

  // The first press of a burst checks in; the rest within the wait, and any press while
  // the check-in runs, are the same intent.
  const lastPress = useRef(-Infinity);
  // Two taps handled by the same render both see posting as false. The ref is written immediately,
  // so its timestamp stops the second; posting then covers a request that outlasts the wait.
  const onPressCheckin = (dayLabel: string = '') => {
    const now = Date.now();
    if (now - lastPress.current < CHECK_IN_DEBOUNCE_MS || posting) return;
    lastPress.current = now;
    new MoEngageCustomEvent().track('CHECKED_IN', [
      { key: 'Day', value: dayLabel },
      { key: 'Streak', value: user.streak },
    ]);
    // Clearing the old success lets the next one be a change from false to true, which the
    // announcement effect needs to show its snack again.
    setPostSucceeded(false);
    setPosting(true);
    dispatch(defineAction(STREAK.POST.INIT)({ personId }));
  };

  // Announcements follow changes of the store, not its state at creation.
  const seen = useRef({ success: postSucceeded, status: user.status });
  // Without a dependency list this runs after each commit and compares with the values of the
  // previous one. The first run compares equal values, so a streak already failed at mount opens
  // no sheet. The ref is updated before announcing, so one change is announced once.
  useEffect(() => {
    const before = seen.current;
    seen.current = { success: postSucceeded, status: user.status };
    if (postSucceeded && !before.success) updateSnack('Success', 'Successful', AppStrings.CHECK_IN_SUCCESSFUL, true);
    if (user.status === C.CHECK_IN_FAILED_STATUS && before.status !== C.CHECK_IN_FAILED_STATUS)
      openSheet?.('CHECK_IN_SUCCESS', 'ADD', `Day ${derived.lastActiveIndex + 1}`);
  });

  const reward = user.last_check_in_reward;
  const openReward = () =>
    openSheet?.(
      'SCRATCH_CARD_OVERLAY',
      'ADD',
      reward,
      C.UNSCRATCHED_REWARDS ?? 'UNSCRATCHED_REWARDS',
      0,
      referralCode,
      fetchCheckInStatus,
    );

  // The fetch is dispatched before navigating back, so the fresh streak is already requested when
  // the screen is left.
  const onTimerEnd = () => {
    fetchCheckInStatus();
    navigateBack?.();
  };

  const [showCheckInView, setShowCheckInView] = useState(false);
  const reveal = useState(() => new Animated.Value(0))[0];
  // Mounts the child and starts its 600 ms reveal together, so the slide is not spent while
  // nothing is on screen.
  const onOfferAnimationFinish = useCallback(() => {
    setShowCheckInView(true);
    Animated.timing(reveal, {
      toValue: 1,
      duration: 600,
      easing: Easing.bezier(0.25, 1, 0.5, 1),
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start();
  }, [reveal]);
  // With widthRatio 1 the offset starts at 400, is 192.5 at reveal 0.45, overshoots to -15 at 0.9
  // and settles at 0.
  const translateAnimation = reveal.interpolate({
    inputRange: [0, 0.9, 1],
    outputRange: [400 * widthRatio, -15 * widthRatio, 0],
    extrapolate: 'clamp',
  });

  // The refresh control's refreshing stays false: a running fetch is shown by the child through
  // isCheckInStatusFetching instead of by a held spinner.
  return (
    <ScrollView
      style={styles.scroll}
      onScroll={collapseEvent}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={false} onRefresh={fetchCheckInStatus} />}
      testID="check-in-scroll"
    >
      <CheckInOfferViewRaw onAnimationFinish={onOfferAnimationFinish} navigateToScreen={navigateToScreen} />
      {showCheckInView ? (
        <BuiltContent
          build={children}
          content={{
            streak: user.streak,
            showStreakComplete: derived.showStreakComplete,
            openReward,
            rewardUnlockTime: derived.timeToReward,
            checkInUnlockTime: derived.nextUnlockTime,
            checkInDay: derived.lastActiveIndex,
            isCheckInActionLoading: posting,
            isCheckInStatusFetching: isFetching,
            onRewardUnlock: onTimerEnd,
            onPressCheckin,
            translateAnimation,
            isCheckInSuccess: postSucceeded,
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The raw component stays exported as well, so tests can pass their own updateSnack instead of
 * going through the wrapper.
 */
export const UserCheckInData = withError(UserCheckInDataRaw);
export default UserCheckInData;

const styles = StyleSheet.create({ scroll: { flex: 1 } });
