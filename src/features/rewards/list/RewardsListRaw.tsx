import {
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import AppConstants from '@/foundation/constants/appConstants';
import IMAGES from '../rewardsImages';
import { isLastCountedPage } from '@/foundation/paging/lastCountedPage';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { OfferCarousel } from '@/ui/offerCarousel/OfferCarousel';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { selectRewardList, type RewardListKind } from '@/state/engagement/rewardScreenSelectors';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import type { RewardRecord } from '@/state/records/rewardRecords';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import type { ScrollEventHandler } from '@/ui/scroll/scrollEventTypes';
import { useTabBarScrollRelay } from '@/ui/scroll/useTabBarScrollRelay';
import { shallowEqual } from 'react-redux';

import { plainCards, type MovedCard, type RewardCard } from '../common/rewardCard';

import {
  fetchScratchedRewards,
  fetchUnscratchedRewards,
  resetError,
  updateAfterCardScratch,
} from '../scratch/scratchActions';
import { REWARD_TEXTS } from '../rewardTexts';
import ScratchedCardLoaderRaw from './ScratchedCardLoaderRaw';
import SegregatedListV2Raw from './SegregatedListV2Raw';

/**
 * The request, the last-page check and the loader's page count all use this size; if they
 * differed, paging would stop early or ask for pages that don't exist.
 */
export const REWARDS_PAGE_SIZE = 20;
const SCRATCHED = 'SCRATCHED_REWARDS';
const UNSCRATCHED = 'UNSCRATCHED_REWARDS';
/**
 * Gives the effect a second sign of success, used when the status has left LOADING without reading
 * SUCCESS.
 */
const SUCCESS_OF = {
  [UNSCRATCHED]: 'REFERRALS.REWARDS.UNSCRATCHED.FETCH.SUCCESS',
  [SCRATCHED]: 'REFERRALS.REWARDS.SCRATCHED.FETCH.SUCCESS',
} as const;

export interface RewardsListHandle {
  reset: () => void;
}

export interface RewardsListProps {
  type: RewardListKind;
  onScratch?: (card: RewardCard | null, kind: string, index: number) => void;
  morphHeader?: boolean;
  /**
   * Its presence also changes the list itself: it suppresses the "no results" row and the small
   * bottom padding.
   */
  rewardsCarousel?: ReactElement | false | null;
  lockedRewardsCarousel?: ReactElement | null;
  onPressCarouselOffers?: (offerId: unknown, deeplink?: string | null) => void;
  reset?: () => void;
  isFocused?: boolean;
  headerComponent?: ReactElement | null;
  /** Fed every scroll of the list, for a header that follows it. */
  collapseEvent?: ScrollEventHandler;
  onScrollStart?: () => void;
  onScrollEnd?: ScrollEventHandler;
  /** Present: the tab bar slides away while the list scrolls and returns once it stops. */
  setTabsVisibility?: (visible: boolean) => void;
}

/**
 * Month and cards are filled only for 'section' rows; the other kinds are drawn from the key and
 * kind alone.
 */
type Row = {
  key: string;
  kind: 'top' | 'section' | 'empty' | 'spacer' | 'loader';
  month?: string;
  cards?: RewardRecord[];
};

/**
 * Memoised so that a new page redraws only the months it changed. That holds only while the cards
 * and both callbacks keep their identity, which is why the list wraps them in useCallback and why
 * the owner's onScratch should be stable too.
 */
const SectionRow = memo(function SectionRow({
  month,
  cards,
  type,
  morphHeader,
  onScratch,
  onCardDestroy,
}: {
  month: string;
  cards: RewardRecord[];
  type: string;
  morphHeader?: boolean;
  onScratch: (card: RewardCard | null, kind: string, index?: number) => void;
  onCardDestroy: (moved: MovedCard) => void;
}) {
  // Keyed on the records, so the section gets the same array until its month really changes.
  const data = useMemo(() => plainCards(cards), [cards]);
  return (
    <SegregatedListV2Raw
      type={type}
      title={month}
      data={data}
      morphHeader={morphHeader}
      onScratch={onScratch}
      onCardDestroy={onCardDestroy}
      viewKey={`seg-${month}`}
    />
  );
});

/**
 * A person's reward cards, twenty at a time, under month headings. The paging
 * lives in plain fields so that a page arriving redraws only the rows.
 */
const RewardsListRaw = forwardRef<RewardsListHandle, RewardsListProps>(function RewardsListRaw(
  {
    type,
    onScratch = () => {},
    morphHeader,
    rewardsCarousel = false,
    lockedRewardsCarousel = null,
    onPressCarouselOffers = () => {},
    reset: ownerReset = () => {},
    isFocused = true,
    headerComponent = null,
    collapseEvent,
    onScrollStart,
    onScrollEnd,
    setTabsVisibility,
  },
  ref,
) {
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();
  const { updateSnack } = useContext(ErrorContext);
  const successType = SUCCESS_OF[type];
  // Compared field by field, so a new object holding the same values causes no redraw.
  const slice = useAppSelector((state) => selectRewardList(state, type), shallowEqual);
  // Only the status of the other kind is read, for the refresh spinner; its cards are of no
  // interest here.
  const otherStatus = useAppSelector(
    (state) => selectRewardList(state, type === SCRATCHED ? UNSCRATCHED : SCRATCHED).status,
  );
  // The message is worked out by the error record, not one of its stored fields.
  const errorMessage = useAppSelector(errorMessageOf);
  const lastAction = slice.lastAction;
  // pageNumber is the page being loaded or, when idle, the next one to ask for. isLoading starts
  // true so that an end of the list reported before the first request can't send one of its own.
  const paging = useRef({ pageNumber: 1, isLastPage: false, isLoading: true });
  // Changing the ref draws nothing, so this counter is bumped when a page has ended.
  const [, redraw] = useState(0);
  // Holds what the effect saw on its previous run, since it acts on changes such as LOADING to
  // SUCCESS and not on the values themselves.
  const seen = useRef<{ action: unknown; type: string; status: unknown }>({
    action: lastAction,
    type,
    status: slice.status,
  });

  // Asks for the current page without moving the number on; that happens only after success, which
  // is what makes a retry possible.
  const fetchRewards = useCallback(
    (isSilentRewardFetch = false) => {
      const page = paging.current.pageNumber;
      if (type === UNSCRATCHED) {
        dispatch(
          fetchUnscratchedRewards({
            page,
            pageSize: REWARDS_PAGE_SIZE,
            scratched: false,
            isSilentRewardFetch,
            orderDate: null,
          }),
        );
      } else {
        dispatch(fetchScratchedRewards({ page, pageSize: REWARDS_PAGE_SIZE, scratched: true, isSilentRewardFetch }));
      }
      // Blocks loadMore until the effect sees this request end.
      paging.current.isLoading = true;
    },
    [dispatch, type],
  );

  // The paging has to be replaced before the fetch, because the fetch reads its page number from
  // it.
  const reset = useCallback(
    (isSilent = false) => {
      paging.current = { pageNumber: 1, isLastPage: false, isLoading: true };
      fetchRewards(isSilent);
    },
    [fetchRewards],
  );

  useImperativeHandle(ref, () => ({ reset: () => reset(false) }), [reset]);

  // Loads page 1 on mount only. A later change of type is left to the effect that follows the
  // status.
  useEffect(() => {
    reset(false);
  }, []); // eslint-disable-line

  const holder = slice.page;
  const months = holder.data;
  const count = holder.count;
  // Without a page number an empty list doesn't yet count as "no results", and a successful end is
  // taken as the last page.
  const hasMonthMap = holder.page !== null && holder.page !== undefined;

  const status = slice.status;
  useEffect(() => {
    const before = seen.current;
    // Updated before any branch can return, so the next run compares against this one and doesn't
    // act on the same change twice.
    seen.current = { action: lastAction, type, status };
    // The earlier status belongs to the other kind, so comparing the two could mistake the switch
    // for a finished fetch. The paging restarts instead, provided the list is focused.
    if (before.type !== type) {
      if (isFocused) reset(false);
      return;
    }
    // The end of this kind's fetch shows in its own status: its slice also
    // records every other action, so a later one can hide the success type.
    const ended = before.status === 'LOADING' && status !== 'LOADING';
    if (ended && (status === 'SUCCESS' || lastAction === successType)) {
      const p = paging.current;
      // Judged with the number of the page that has just arrived, so it must come before the
      // increment. With 21 cards, page 1 isn't the last and the number becomes 2; after page 2 it
      // is, and loadMore stops.
      p.isLastPage = !hasMonthMap || isLastCountedPage(p.pageNumber, count, REWARDS_PAGE_SIZE);
      p.pageNumber += 1;
      p.isLoading = false;
      redraw((n) => n + 1);
    } else if (ended && status === 'FAILED') {
      // The page number stays as it was, so the next end of the list asks for the failed page
      // again.
      paging.current.isLoading = false;
      redraw((n) => n + 1);
    } else if (before.action !== lastAction && lastAction === 'ERROR_SNACK') {
      // Comparing with the earlier action keeps a rerun for some other dependency from showing the
      // same message again.
      updateSnack('Error', REWARD_TEXTS.failureTitle, errorMessage, true);
      dispatch(resetError());
    }
  }, [
    lastAction,
    status,
    type,
    isFocused,
    successType,
    hasMonthMap,
    count,
    reset,
    updateSnack,
    errorMessage,
    dispatch,
  ]);

  // The end of the list can be reported several times during one scroll; the two flags let through
  // one request per page and none after the last.
  const loadMore = useCallback(() => {
    const p = paging.current;
    if (!p.isLoading && !p.isLastPage) fetchRewards(false);
  }, [fetchRewards]);

  const pullToRefresh = useCallback(() => {
    // The silent flag is also what turns the pull spinner on: `refreshing` requires it in the
    // request's parameters.
    reset(true);
    ownerReset();
  }, [reset, ownerReset]);

  const onCardDestroy = useCallback(
    ({ dataRecord, applyScratchData }: MovedCard) =>
      dispatch(updateAfterCardScratch({ dataRecord, applyScratchData, isFromBonusReward: false })),
    [dispatch],
  );
  // The section may leave the index out, while the owner's callback requires a number, so 0 fills
  // in.
  const onSectionScratch = useCallback(
    (card: RewardCard | null, cardKind: string, index?: number) => onScratch(card, cardKind, index ?? 0),
    [onScratch],
  );

  // The top row follows the strips the owner hands in: the strip of cards to scratch joins it
  // once the list turns to the scratched cards. Each strip keeps its place, so none is rebuilt.
  const topRow = (
    <View>
      <View style={styles.offers}>
        <OfferCarousel screenTag={AppConstants.OFFER_TAG_REWARDS} titleHidden onPressAction={onPressCarouselOffers} />
      </View>
      {rewardsCarousel || null}
      {lockedRewardsCarousel}
    </View>
  );

  const sections = months.valueSeq().toArray();
  const p = paging.current;
  const rows: Row[] = [{ key: 'top', kind: 'top' }];
  // "No results" appears only after an answer, with no months and no strip from the owner. With a
  // strip present, an empty list gets a blank spacer instead. While scratched cards are loading
  // neither is added, and the loader row follows the top row directly.
  if (hasMonthMap && sections.length === 0 && !rewardsCarousel && !lockedRewardsCarousel)
    rows.push({ key: 'empty', kind: 'empty' });
  else if (sections.length > 0)
    sections.forEach((g) => rows.push({ key: `seg-${g.month}`, kind: 'section', month: g.month, cards: g.data }));
  else if (!(type === SCRATCHED && p.isLoading)) rows.push({ key: 'spacer', kind: 'spacer' });
  // The row is present in every state; whether it shows anything is decided by the shimmer flag.
  rows.push({ key: 'loader', kind: 'loader' });

  // An unknown count gives Infinity, so the very first load can shimmer. A count of 40 gives 2
  // pages, and 41 gives 3.
  const knownPages = count === null || count === undefined ? Infinity : Math.ceil(Number(count) / REWARDS_PAGE_SIZE);
  // Strictly less than, so loading the last known page shows no shimmer: with 40 cards page 1
  // passes as 1 < 2, but page 2 fails as 2 < 2.
  const shimmer = type === SCRATCHED && p.isLoading && p.pageNumber < knownPages;
  // Up to three cards within a single month and no strip: such a list gets 100 units of bottom
  // padding instead of 320.
  const smallList = Number(count ?? 0) <= 3 && sections.length < 2 && !rewardsCarousel;
  // Loads from mounting or scrolling aren't silent, so they don't bring up the pull spinner.
  const refreshing =
    (slice.status === 'LOADING' || otherStatus === 'LOADING') && slice.params?.isSilentRewardFetch === true;

  const renderItem: ListRenderItem<Row> = ({ item }) => {
    switch (item.kind) {
      case 'top':
        return topRow;
      case 'section':
        return (
          <SectionRow
            month={item.month as string}
            cards={item.cards ?? []}
            type={type}
            morphHeader={morphHeader}
            onScratch={onSectionScratch}
            onCardDestroy={onCardDestroy}
          />
        );
      case 'empty':
        return (
          <View style={styles.empty} testID="rewards-empty">
            <Image source={IMAGES.TXN_LIST_EMPTY} style={styles.emptyImage} />
            <Text style={[styles.sorry, { color: themeColor.BLACK_300 }]}>{AppStrings.SORRY}</Text>
            <Text style={[styles.couldnt, { color: themeColor.BLACK_300 }]}>{AppStrings.COULDNT_FIND}</Text>
          </View>
        );
      case 'spacer':
        return <View style={styles.spacer} />;
      // The remaining kind is 'loader'.
      default:
        return <ScratchedCardLoaderRaw isShimmerVisible={shimmer} loaderLength={6} />;
    }
  };

  const scrolling = useTabBarScrollRelay({ setTabsVisibility, onScroll: collapseEvent, onScrollStart, onScrollEnd });

  return (
    <FlatList
      testID={`rewards-list-${type}`}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      extraData={`${shimmer}-${p.pageNumber}`}
      ListHeaderComponent={headerComponent}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      onScroll={scrolling.onScroll}
      onScrollBeginDrag={scrolling.onScrollBeginDrag}
      onMomentumScrollEnd={scrolling.onMomentumScrollEnd}
      onScrollEndDrag={scrolling.onScrollEndDrag}
      scrollEventThrottle={16}
      initialNumToRender={4}
      nestedScrollEnabled
      contentContainerStyle={{ paddingBottom: (smallList ? 100 : 320) * r, flexGrow: 1 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} enabled />}
    />
  );
});

export default RewardsListRaw;

const styles = StyleSheet.create({
  offers: { marginTop: 8 * r, marginBottom: 12 * r },
  empty: { alignItems: 'center' },
  emptyImage: { width: 160 * r, height: 124 * r, marginTop: 119 * r, marginBottom: 34 * r },
  sorry: { fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD },
  couldnt: { fontSize: 14 * r, fontFamily: AppStrings.INTER_MEDIUM },
  spacer: { height: 120 * r },
});
