/*
 * Draws the total earned, a two-way choice of card kind and the list for that kind, and opens the
 * scratch overlay through the route's openSheet. Gaining focus asks for the totals, and from the
 * second focus on it also resets the list. The totals are asked for again when the number of held
 * answer ids changes or when the list calls its reset. Sheet toggle events drive the tab bar and
 * the floating button together, through one shared function and one animated value.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import AppConstants from '@/foundation/constants/appConstants';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { readableAmount } from '@/foundation/amount/readableAmount';
import { STATUS_BAR_HEIGHT, widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import { DeepLinkContext } from '@/shell/deeplinks/deepLinkContext';
import { emitDeepLink } from '@/shell/events/deviceEvents';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { TabController } from '@/ui/scroll/TabController';

import RewardsCarouselData, { type RewardsCarouselHandle } from '../carousel/RewardsCarouselData';
import OfferCtaBtnRaw from '../fab/OfferCtaBtnRaw';
import ReferralScreenFloatingBtn from '../fab/ReferralScreenFloatingBtn';
import RewardsListRaw, { type RewardsListHandle } from '../list/RewardsListRaw';
import LockedRewardsData, { type LockedRewardsHandle } from '../locked/LockedRewardsData';
import { memoizedCreateAnimation, REWARD_SCREEN_KEY } from '../motion/stackedContentAnimation';
import { REWARD_TEXTS } from '../rewardTexts';
import { selectReferralCode } from '../scratch/rewardSelectors';
import { floatingActions, useRewardBlockHandlers } from './useRewardBlockHandlers';

const fetchAggregates = defineAction(A.REFERRALS.AGGREGATES.FETCH.INIT);
const { ContentProvider } = memoizedCreateAnimation(REWARD_SCREEN_KEY);
type Kind = 'UNSCRATCHED_REWARDS' | 'SCRATCHED_REWARDS';

/**
 * Reads a key from either a record with a get method, such as an Immutable map, or a plain object;
 * a null or undefined record gives it back or undefined instead of throwing.
 */
const read = (record: any, key: string) =>
  record && typeof record.get === 'function' ? record.get(key) : record?.[key];

/**
 * The Rewards tab's screen of reward cards: the total earned, the cards still
 * to scratch and the scratched ones, month by month; a card's overlays are
 * laid over the whole screen.
 */
export default function RewardsScreen({ route }: { route?: { params?: Partial<LegacySheetControls> } }) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { themeColor } = useTheme();
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  const aggregates = useAppSelector((state) => read((state as any).referralAggregates, 'data'));
  const referralCode = useAppSelector(selectReferralCode);
  const [kind, setKind] = useState<Kind>('UNSCRATCHED_REWARDS');
  // The list is mounted afresh when the kind changes, so this ref then points at the new list;
  // calls through it use optional chaining because it is null while no list is mounted.
  const list = useRef<RewardsListHandle>(null);
  const carousel = useRef<RewardsCarouselHandle>(null);
  const locked = useRef<LockedRewardsHandle>(null);
  // Marks that the screen has had focus once. It is a ref because changing it needs no redraw.
  const focusedBefore = useRef(false);
  const blocks = useRewardBlockHandlers(route?.params?.openSheet, route?.params?.closeSheet);
  // The floating button hides with the tab bar while a card's overlay is shown.
  const [fabShown] = useState(() => new Animated.Value(1));
  const toggleTabBarVisibility = useCallback(
    (visible: boolean) => {
      if (visible) TabController.showTabs();
      else TabController.hideTabs();
      // Starting a new timing on the same value stops the one still running, so a sheet opened and
      // closed within 600 ms leaves the button heading for its latest state.
      Animated.timing(fabShown, {
        toValue: visible ? 1 : 0,
        duration: 600,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    },
    [fabShown],
  );

  // The tab claims a few links while it is in front; once the hub has settled, its own links route as usual.
  const { registerCurrentScreenHandledDeepLinks } = useContext(DeepLinkContext);
  useEffect(() => {
    if (!isFocused) return undefined;
    // The claims are emptied one second after focus. Losing focus sooner cancels the timer, so
    // this screen does not clear claims when it is no longer in front.
    const release = setTimeout(() => registerCurrentScreenHandledDeepLinks([]), 1000);
    return () => clearTimeout(release);
  }, [isFocused, registerCurrentScreenHandledDeepLinks]);

  useEffect(() => {
    if (!isFocused) return;
    dispatch(fetchAggregates());
    // Skipped on the first focus, when the list has only just been mounted; on a return the cards
    // may have changed, so the list starts over.
    if (focusedBefore.current) list.current?.reset();
    focusedBefore.current = true;
  }, [isFocused, dispatch]);

  // A scratched card moved to its list changes the totals: ask for them again
  // then, so the fresh count is not lowered a second time by the move.
  const answers = useAppSelector((state) => read((state as any).referralAggregates, 'ids')?.size ?? 0);
  // Starts at the count seen on mount, so mounting does not ask for the totals a second time
  // beside the focus effect. A missing ids collection counts as 0.
  const answersBefore = useRef(answers);
  useEffect(() => {
    // The effect also runs when dispatch changes, and this check keeps such a run from fetching.
    // Any difference counts, a drop as well as a rise.
    if (answers === answersBefore.current) return;
    answersBefore.current = answers;
    dispatch(fetchAggregates());
  }, [answers, dispatch]);

  const onScratch = useCallback(
    (card: any, cardKind: string, index: number) => {
      const openSheet = route?.params?.openSheet;
      // The position is reduced to 0 to 4: the card at index 7 opens with 2, the one at index 5
      // with 0. The last argument is an empty refresh, so this screen reloads nothing through it.
      // Without openSheet in the route a press does nothing.
      openSheet?.('SCRATCH_CARD_OVERLAY', SHEET_OPEN_MODE.ADD, card, cardKind, index % 5, referralCode, () => {});
    },
    [route, referralCode],
  );

  // A named sheet opened here covers the tab bar's place: the bar and the floating button step aside meanwhile.
  useEffect(() => {
    if (!isFocused) return undefined;
    // The event has to carry a real boolean; any other payload is ignored, so it cannot be taken
    // for a closed sheet. An open of true asks for the bar to be hidden, hence the negation.
    const sub = AppEventEmitter.addEventListener(AppConstants.BOTTOMSHEET_TOGGLE, (open) => {
      if (open === true || open === false) toggleTabBarVisibility(!open);
    });
    return () => sub.remove();
  }, [isFocused, toggleTabBarVisibility]);

  // Given to the list as its reset callback, so it must not reset the list itself. It covers what
  // lies beside the cards: the totals and the two strips. The carousel exists only with the
  // scratched kind, so its ref can be null here.
  const resetList = useCallback(() => {
    dispatch(fetchAggregates());
    locked.current?.reset();
    carousel.current?.reset();
  }, [dispatch]);
  // The count may be missing or arrive as text: "3" gives true, while 0, a missing value or text
  // that is no number gives false.
  const showMyFriends = Number(read(aggregates, 'refereeCount') ?? 0) > 0;
  const actions = useMemo(() => floatingActions(showMyFriends), [showMyFriends]);

  // A total of 0 is shown as an amount; only null or undefined, as before the first answer, gives
  // the dashes.
  const total = read(aggregates, 'rewardAmount');
  const unscratched = read(aggregates, 'rewardUnscratchedCount');
  // An unscratched count of 3 adds " (3)" to the label; 0 or a missing count adds nothing. Each
  // kind also serves as the pressable's key and test id, so renaming one changes the id tests look
  // for.
  const choices: { kind: Kind; label: string }[] = [
    { kind: 'UNSCRATCHED_REWARDS', label: `${AppStrings.UNSCRATCHED_CARDS}${unscratched ? ` (${unscratched})` : ''}` },
    { kind: 'SCRATCHED_REWARDS', label: 'Scratched cards' },
  ];

  return (
    <ContentProvider toggleTabBarVisibility={toggleTabBarVisibility}>
      <View style={s.root} testID="rewards-screen">
        <View style={s.header}>
          <View style={s.pill}>
            <OfferCtaBtnRaw onPress={blocks.openOffersSummary} />
          </View>
          <Text style={s.total} testID="rewards-total">
            {total === null || total === undefined ? '---' : `${AppStrings.RUPEE_SYMBOL}${readableAmount(total)}`}
          </Text>
          <Text style={s.totalLabel}>{REWARD_TEXTS.totalEarned}</Text>
          <View style={s.choices} role="tablist">
            {choices.map((choice) => (
              <Pressable
                key={choice.kind}
                accessibilityRole="tab"
                accessibilityState={{ selected: kind === choice.kind }}
                testID={`rewards-kind-${choice.kind}`}
                onPress={() => setKind(choice.kind)}
                style={[s.choice, kind === choice.kind && s.choiceOn]}
              >
                <Text style={[s.choiceText, kind === choice.kind && s.choiceTextOn]}>{choice.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <RewardsListRaw
          // The list's top row is built once: a change of kind builds it afresh.
          key={kind}
          ref={list}
          type={kind}
          morphHeader
          isFocused={isFocused}
          onScratch={onScratch}
          onPressCarouselOffers={(_id, link) => link && emitDeepLink(link)}
          reset={resetList}
          // With the scratched cards listed, the cards still to scratch ride in the strip above them.
          rewardsCarousel={
            kind === 'SCRATCHED_REWARDS' ? (
              <RewardsCarouselData ref={carousel} onPressAction={blocks.openUnscratched} onScratch={onScratch} />
            ) : null
          }
          lockedRewardsCarousel={
            <LockedRewardsData
              ref={locked}
              onPress={blocks.openLockedSheet}
              onScratch={onScratch}
              onPressScratched={(reward: unknown, cardKind: string) => onScratch(reward, cardKind, 0)}
            />
          }
        />
        <ReferralScreenFloatingBtn onPress={blocks.onFabPress} actions={actions} animatedValue={fabShown} />
      </View>
    </ContentProvider>
  );
}

/**
 * The header's padding and the pill's top both add STATUS_BAR_HEIGHT, which keeps their content
 * below the system bar while the header's colour reaches behind it. The chosen kind swaps the two
 * colours: white fill with primary text.
 */
const makeStyles = (p: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: p.WHITE_BG },
    pill: { position: 'absolute', right: 12 * r, top: STATUS_BAR_HEIGHT + 8 * r },
    header: {
      paddingTop: STATUS_BAR_HEIGHT + 16 * r,
      paddingBottom: 12 * r,
      alignItems: 'center',
      backgroundColor: p.PRIMARY,
    },
    total: { fontSize: 32 * r, fontFamily: AppStrings.INTER_BOLD, color: p.FIXED_WHITE },
    totalLabel: { fontSize: 14 * r, fontFamily: AppStrings.INTER_MEDIUM, color: p.FIXED_WHITE, marginTop: 4 * r },
    choices: { flexDirection: 'row', marginTop: 16 * r },
    choice: {
      paddingHorizontal: 16 * r,
      paddingVertical: 8 * r,
      borderRadius: 20 * r,
      marginHorizontal: 6 * r,
      borderWidth: 1,
      borderColor: p.FIXED_WHITE,
    },
    choiceOn: { backgroundColor: p.FIXED_WHITE },
    choiceText: { fontSize: 13 * r, fontFamily: AppStrings.INTER_MEDIUM, color: p.FIXED_WHITE },
    choiceTextOn: { color: p.PRIMARY },
  });
