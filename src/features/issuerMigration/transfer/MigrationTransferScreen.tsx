/*
 * Runs the balance transfer screen: it fetches the migration, turns the answers into step cards, a
 * header and a background colour, and moves on when the transfer is complete. Answers come through
 * the store watch while the screen has focus, or through the focus listener if they landed behind
 * another route; both lead to onAnswer, which starts either the next poll or the delayed move to
 * the completion. Those two timers are kept in refs so that later answers, the buttons and the
 * unmount can cancel them.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import { useStoreUpdates } from '@/shell/storeWatch/useStoreUpdates';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { MIGRATION_STAGE } from '@/foundation/constants/appConstantsMigration';
import IMAGES from '@/foundation/images/IMAGES';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { theme } from '@/foundation/theme/theme';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { withError } from '@/shell/wrappers/withError';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import AnimationPlayer from '@/ui/motion/AnimationPlayer';

import { fetchMigration, migrationBecame } from '../migrationState';
import { selectMigration } from '@/state/migration/migrationSelectors';
import { MigrationProcessStateItem } from './MigrationProcessStateItem';
import { StackAnimation } from '@/ui/animationWrappers/StackAnimation';
import type { MigrationStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import { statusesOf, subTasksOf, transferHeader, type SubTask } from './transferLooks';

const r = widthRatio;
const P = theme.default;
const POLL_STEP_MS = 2000;
const COMPLETED_AFTER_MS = 5000;
/**
 * How far down the footer starts; revealProceed brings it to 0.
 */
const FOOTER_HIDDEN = 120 * r;
/**
 * Indexed by the header's tone, 0 to 3, so the order has to agree with the tones that
 * transferHeader returns.
 */
const TONE_COLOURS = [P.PRIMARY, P.SUCCESS, P.CAUTION_500, P.WARNING];

type Props = {
  navigation?: { replace?: StackNavigate<MigrationStackParamList> };
};

const COMPLETED = MIGRATION_STAGE.MIGRATION_STAGE_COMPLETED;
const TRANSFER = MIGRATION_STAGE.MIGRATION_STAGE_BALANCE_FUND_TRANSFER;

/**
 * The transfer of the old card's balance: polls the migration while the stage
 * stays at the transfer, with waits growing by two seconds, and shows each
 * step as a card until the move completes or fails.
 */
export function MigrationTransferScreenRaw({ navigation }: Props) {
  const store = useStore<RootState>();
  const focused = useScreenFocused();
  // Steps the store already holds are shown before the first answer arrives. The initialiser runs
  // once; later changes go through replaceList.
  const [list, setList] = useState<SubTask[]>(() => subTasksOf(selectMigration(store.getState()).currentTask));
  // The same list as the state, but readable at once: onAnswer may replace the list and read it
  // again in one call, before React has rendered.
  const listRef = useRef(list);
  const counter = useRef(0);
  const poll = useRef<ReturnType<typeof setTimeout> | null>(null);
  const move = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [error, setError] = useState(false);
  const [proceedShown, setProceedShown] = useState(false);
  const tone = useState(() => new Animated.Value(0))[0];
  const footerY = useState(() => new Animated.Value(FOOTER_HIDDEN))[0];
  const stage = useAppSelector((s) => selectMigration(s).stage);
  const status = useAppSelector((s) => selectMigration(s).currentTask.status);
  const successLabel = useAppSelector((s) => selectMigration(s).currentTask.success_label);
  // Stage and status are selected from the store, so the header follows them even while another
  // route covers the screen. The list and the error change only through the handlers below.
  const header = transferHeader(error, stage, status);

  const replaceList = (next: SubTask[]) => {
    listRef.current = next;
    setList(next);
  };

  const cancelPoll = () => {
    if (poll.current) clearTimeout(poll.current);
    poll.current = null;
  };

  // The first fetch goes out at once, with the counter at 1. Without the cleanup, a poll or the
  // move to the completion could still fire after the screen has gone.
  useEffect(() => {
    counter.current = 1;
    store.dispatch(fetchMigration());
    return () => {
      cancelPoll();
      if (move.current) clearTimeout(move.current);
      move.current = null;
    };
  }, [store]);

  // Depends on the tone alone, so a header whose text changes within the same tone starts no new
  // animation.
  useEffect(() => {
    Animated.timing(tone, {
      toValue: header.tone,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [header.tone, tone]);

  // Works one way: nothing here hides the footer again, even if a later answer shows the transfer
  // running. Touches are let through at once, while the slide takes 400 ms.
  const revealProceed = useCallback(() => {
    setProceedShown(true);
    Animated.timing(footerY, { toValue: 0, duration: 400, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
  }, [footerY]);

  const onAnswer = (current: RootState) => {
    const answer = selectMigration(current);
    const answered = subTasksOf(answer.currentTask);
    // The list as it was before this answer. It stays the old array when the next line fills an
    // empty list, so a first filling skips the comparison and the reveal of "Proceed" further
    // down.
    const before = listRef.current;
    if (before.length === 0 && answered.length > 0) replaceList(answered);
    if (answer.stage === COMPLETED) {
      cancelPoll();
      // Each card shown is marked as done, whatever statuses the answer carries. The list is read
      // from the ref and not from `before`, so steps that were filled in just above are included.
      replaceList(listRef.current.map((entry) => ({ ...entry, status: 'Success' })));
      // Leaves the finished cards in view for 5 s. The return below keeps this branch from
      // scheduling another poll.
      move.current = setTimeout(() => {
        move.current = null;
        navigation?.replace?.('migration-completed');
      }, COMPLETED_AFTER_MS);
      return;
    }
    // An answer without steps leaves the cards as they were last shown.
    if (answer.stage === TRANSFER && before.length > 0 && answered.length > 0) {
      if (statusesOf(answered) !== statusesOf(before)) replaceList(answered);
      const taskStatus = answer.currentTask.status;
      // This does not end the poll: while the stage stays at the transfer, the next fetch is still
      // scheduled below, and a later answer can still complete the move.
      if (taskStatus === 'PENDING' || taskStatus === 'FAILED') revealProceed();
    }
    // Raised before the wait is worked out: starting from 1, the first answer gives 2 × 2000 = 4
    // s, the next 6 s, then 8 s. There is no upper limit.
    counter.current += 1;
    if (answer.stage === TRANSFER) {
      // Clears a poll that is still waiting, so that at most one is scheduled at a time.
      cancelPoll();
      poll.current = setTimeout(() => {
        poll.current = null;
        store.dispatch(fetchMigration());
      }, POLL_STEP_MS * counter.current);
    }
  };

  // The last migration action this screen saw while it had focus.
  const seen = useRef<string | null>(null);
  useStoreUpdates((previous, current) => {
    // Returns before `seen` is written. That gap is how the focus listener can tell that an answer
    // came in while the screen was covered.
    if (!focused.current) return;
    seen.current = selectMigration(current).lastAction;
    if (migrationBecame(previous, current, ERROR_SNACK)) store.dispatch(createAction(ERROR_SNACK_RESET));
    if (migrationBecame(previous, current, A.USER.MIGRATION.FETCH.FAILED)) {
      cancelPoll();
      // Nothing sets this back to false, so the error view stays for as long as the screen is
      // mounted. The poll has just been cancelled, and no new one is started here.
      setError(true);
      return;
    }
    if (migrationBecame(previous, current, A.USER.MIGRATION.FETCH.SUCCESS)) onAnswer(current);
  });

  // An answer that landed while another route covered the screen is taken up
  // on return, unless the screen had already seen it; otherwise the poll ends.
  const stackNavigation = useContext(NavigationContext);
  // The focus listener is registered once and outlives many renders. Through this ref it calls the
  // onAnswer of the latest render instead of the one it was created with.
  const onAnswerRef = useRef(onAnswer);
  useEffect(() => {
    onAnswerRef.current = onAnswer;
  });
  useEffect(() => {
    // Without a navigator around the screen there is no focus event to wait for.
    if (!stackNavigation) return undefined;
    // addListener returns the function that removes the listener, and the effect passes it on as
    // its cleanup.
    return stackNavigation.addListener('focus', () => {
      const current = store.getState();
      const last = selectMigration(current).lastAction;
      const before = seen.current;
      seen.current = last;
      // If the last action seen was a fetch start and the store now holds a success, the answer is
      // new and is handled. If a success had been seen already, handling it again would raise the
      // counter and restart the timer for the same answer.
      if (last === A.USER.MIGRATION.FETCH.SUCCESS && before !== last) onAnswerRef.current(current);
    });
  }, [stackNavigation, store]);

  // Only a finished move is announced as one: a pending or failed transfer
  // goes back to the start-up router, which reads the account afresh.
  const proceed = () => {
    // Both timers go first; otherwise the delayed move could replace the route a second time after
    // the button has already left the screen.
    cancelPoll();
    if (move.current) clearTimeout(move.current);
    move.current = null;
    // The stage is read from the store at the moment of the press, not taken from the last render.
    if (selectMigration(store.getState()).stage === COMPLETED) navigation?.replace?.('migration-completed');
    else RootNavigationUtils.reset({ index: 0, routes: [{ name: 'loading' }] });
  };

  const logout = () => {
    // Stops the waiting poll before the logout is dispatched, so that it does not send a fetch
    // afterwards.
    cancelPoll();
    store.dispatch(createAction(A.LOGOUT));
  };

  // The colour is blended between neighbouring tones, so a change from 0 to 3 passes through the
  // colours of 1 and 2. The input range needs one entry for each colour in TONE_COLOURS.
  const background = tone.interpolate({ inputRange: [0, 1, 2, 3], outputRange: TONE_COLOURS, extrapolate: 'clamp' });
  const isOrderComplete = stage === COMPLETED || status === 'SUCCESS';
  // Counts at least one row, so the panel keeps its height while the list is empty. A row takes 96
  // units, a card's 72 plus its margin of 24: one row gives a minimum of 76 + 96 = 172, three rows
  // 364.
  const rows = Math.max(1, list.length);

  return (
    <Animated.View style={[styles.screen, { backgroundColor: background }]} testID="migration-transfer">
      <ImageBackground source={IMAGES.DOODLE_TRANSPARENT} style={styles.header} resizeMode="cover">
        <View style={styles.titleRow}>
          <Text style={styles.title} testID="migration-transfer-title">
            {header.title}
          </Text>
          {status === 'PROCESSING' && !error ? (
            <View style={styles.ellipsis} pointerEvents="none">
              <AnimationPlayer
                source={ANIMATIONS.TEXT_ELLIPSIS_WHITE}
                autoPlay
                loop
                speed={0.5}
                style={StyleSheet.absoluteFill}
              />
            </View>
          ) : null}
        </View>
        <Text style={styles.subtitle}>{header.subtitle}</Text>
      </ImageBackground>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={[styles.panelContent, { minHeight: (76 + 96 * rows) * r }]}>
          {error ? (
            <View>
              <View style={styles.errorCard}>
                <Text style={styles.errorTitle}>Oops! </Text>
                <Text style={styles.errorText}>This is taking more time than usual</Text>
                <AnimationPlayer source={ANIMATIONS.ICE_MELT} autoPlay loop style={styles.iceMelt} />
              </View>
              <TouchableOpacity onPress={() => RootNavigationUtils.navigate('help')} testID="migration-contact-us">
                <Text style={styles.contact}>Contact us</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <>
              <Text style={styles.heading}>Transfer Status</Text>
              {list.map((entry, index) => (
                <StackAnimation key={index} index={index} length={list.length}>
                  <MigrationProcessStateItem
                    title={entry.title}
                    status={entry.status}
                    index={index}
                    length={list.length}
                    isOrderComplete={isOrderComplete}
                    successText={successLabel}
                  />
                </StackAnimation>
              ))}
            </>
          )}
        </ScrollView>
        <Animated.View
          style={[styles.footer, { transform: [{ translateY: footerY }] }]}
          pointerEvents={proceedShown ? 'auto' : 'none'}
        >
          <PrimaryBtnRaw
            label="Proceed"
            disabled={false}
            onPress={proceed}
            icon={{ enabled: IMAGES.CHEVRON_RIGHT, disabled: IMAGES.CHEVRON_RIGHT }}
            backgroundColor={{ enabled: P.PRIMARY, disabled: P.PRIMARY, loading: P.PRIMARY }}
            textColor={{ enabled: P.FIXED_WHITE, disabled: P.FIXED_WHITE }}
            testID="migration-transfer-proceed"
          />
        </Animated.View>
      </View>
      <View style={styles.logout}>
        <ActionBtnRaw
          label="Logout"
          onPress={logout}
          overrideStyles={{ morph: styles.logoutPill, label: styles.logoutLabel }}
          testID="migration-transfer-logout"
        />
      </View>
    </Animated.View>
  );
}

export const MigrationTransferScreen = withError(MigrationTransferScreenRaw);

/**
 * The logout pill lies outside the flow, on top of the header. It starts 12 units below the status
 * bar and is 32 high, so it ends at 44, and the header's top padding of 72 keeps the title clear
 * of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingTop: STATUS_BAR_HEIGHT + 72 * r, paddingBottom: 32 * r, paddingHorizontal: 24 * r },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { fontSize: 28 * r, fontFamily: AppStrings.INTER_BOLD, color: P.FIXED_WHITE },
  ellipsis: { width: 32 * r, height: 24 * r, overflow: 'hidden', marginLeft: 4 * r, marginBottom: 4 * r },
  subtitle: { fontSize: 16 * r, fontFamily: AppStrings.INTER_REGULAR, color: P.FIXED_WHITE, marginTop: 8 * r },
  panel: {
    flex: 1,
    backgroundColor: P.FIXED_WHITE,
    borderTopLeftRadius: 24 * r,
    borderTopRightRadius: 24 * r,
    overflow: 'hidden',
  },
  panelContent: { padding: 24 * r },
  heading: { fontSize: 18 * r, fontFamily: AppStrings.INTER_BOLD, color: P.BLACK, marginBottom: 16 * r },
  errorCard: {
    backgroundColor: P.FIXED_WHITE,
    borderRadius: 16 * r,
    borderWidth: 1,
    borderColor: P.WARNING,
    padding: 24 * r,
    alignItems: 'center',
    overflow: 'hidden',
  },
  errorTitle: { fontSize: 20 * r, fontFamily: AppStrings.INTER_BOLD, color: P.BLACK },
  errorText: { fontSize: 14 * r, fontFamily: AppStrings.INTER_REGULAR, color: P.BLACK, marginTop: 8 * r },
  iceMelt: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  contact: {
    textAlign: 'center',
    marginTop: 16 * r,
    fontSize: 16 * r,
    fontFamily: AppStrings.INTER_MEDIUM,
    color: P.PRIMARY,
    textDecorationLine: 'underline',
  },
  footer: { alignItems: 'center', paddingBottom: 24 * r, paddingTop: 8 * r },
  logout: { position: 'absolute', top: STATUS_BAR_HEIGHT + 12 * r, right: 16 * r, zIndex: 10 },
  logoutPill: { width: 80 * r, height: 32 * r, borderRadius: 16 * r, backgroundColor: 'transparent' },
  logoutLabel: { fontSize: 12 * r, fontFamily: AppStrings.INTER_BOLD, color: P.FIXED_WHITE },
});
