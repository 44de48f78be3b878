import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { OFFER_TAGS } from '@/foundation/constants/appConstantsContent';
import IMAGES from '../checkInImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { emitDeepLink } from '@/shell/events/deviceEvents';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import { OfferCarousel } from '@/ui/offerCarousel/OfferCarousel';
import { personIdOf } from '@/state/family/personIdOf';
import {
  selectCheckInWinnerCount,
  selectCheckInWinnerPrizes,
  selectCheckInWinners,
} from '@/state/engagement/checkInSelectors';
import { selectClaimPrizeOrderId } from '@/state/engagement/referralSelectors';
import type { CheckInWinner } from '@/state/records/checkInRecords';

import { CheckInWinnerHeaderRaw } from './CheckInWinnerHeaderRaw';
import { CheckInWinnerItemRaw } from './CheckInWinnerItemRaw';
import { UserWinningDataRaw } from './UserWinningDataRaw';
import { orderWinners, winnerPageCount, WINNERS_FILTER } from './winnersList';

export interface AllWinnersDataProps {
  openRewards: () => void;
  navigateToScreen?: (route: string, params?: Record<string, unknown>) => void;
}

/** The winners body: the user's prizes, the offers, and the paged list with the user's own wins first. */
export function AllWinnersDataRaw({ openRewards, navigateToScreen }: AllWinnersDataProps) {
  const dispatch = useAppDispatch();
  const { data, winnerMap, prizes, count, status, personId, prizeId } = useAppSelector(
    (s) => ({
      data: s.checkInWinners.data,
      winnerMap: selectCheckInWinners(s),
      prizes: selectCheckInWinnerPrizes(s),
      count: selectCheckInWinnerCount(s),
      status: s.checkInWinners.status,
      personId: personIdOf(s.user.data),
      prizeId: selectClaimPrizeOrderId(s),
    }),
    shallowEqual,
  );
  const isLoading = status === 'LOADING';
  const winners = useMemo(() => orderWinners(winnerMap.valueSeq().toArray(), personId), [winnerMap, personId]);
  const pageCount = winnerPageCount(count);

  const page = useRef(1);
  const asked = useRef(1);
  // Set while a page asked for has no answer: two end reports before the list draws again (a wheel's burst of
  // scroll events) both see the status of the drawing before the ask.
  const waiting = useRef(false);
  const fetchWinnersList = useCallback(
    (next: number) => {
      asked.current = next;
      waiting.current = true;
      dispatch(defineAction(A.CHECK_IN.WINNERS.FETCH.INIT)({ type: WINNERS_FILTER.ALL, page: next, personId }));
    },
    [dispatch, personId],
  );
  useEffect(() => {
    fetchWinnersList(1);
    // Each opening asks for the first page once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An answer replaces the slice's data: the page after the one asked for is
  // next. Counted from the data itself, as actions arriving in one burst can
  // pass a status or last action by between two renders.
  const heldData = useRef(data);
  useEffect(() => {
    if (heldData.current === data) return;
    heldData.current = data;
    page.current = asked.current + 1;
    waiting.current = false;
  }, [data]);
  // A failed page may be asked for again.
  useEffect(() => {
    if (status !== 'LOADING') waiting.current = false;
  }, [status]);

  const onEndReached = () => {
    if (page.current > pageCount) return;
    // The page on its way is not asked for again.
    if ((isLoading || waiting.current) && asked.current === page.current) return;
    fetchWinnersList(page.current);
  };
  // The list's own end report is not sent on every platform once it has
  // fired for a length; the scroll position says the same thing everywhere.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (left <= layoutMeasurement.height * 0.1) onEndReached();
  };
  const onRefresh = () => {
    page.current = 1;
    fetchWinnersList(1);
  };

  const claimPrize = useCallback(() => {
    // This screen does not ask for the rewards' totals that name the prize: before another screen has, the claim
    // names no prize, and the order is for the person's first prize still to claim.
    const known = prizeId !== null && prizeId !== undefined && prizeId !== '';
    navigateToScreen?.('check-in-claim-prize', known ? { externalOrderId: prizeId } : {});
  }, [navigateToScreen, prizeId]);

  const onOffer = useCallback(
    (offerId: unknown, deepLink?: string | null) => {
      if (deepLink) emitDeepLink(deepLink);
      else navigateToScreen?.('mivel-offers', { selectedOfferId: offerId });
    },
    [navigateToScreen],
  );

  const renderItem: ListRenderItem<CheckInWinner> = useCallback(
    ({ item, index }) => (
      <CheckInWinnerItemRaw
        index={index}
        date={item?.date}
        winnerName={item?.name}
        winnerIcon={item?.avatar}
        winnerLocation={item?.location}
        winPrizeIcon={item?.prize?.icon}
        winPrizeName={item?.prize?.name}
        winPrizeWorth={item?.prize?.worth}
        userWinningAmount={item?.rewardCashback?.rewardAmount}
        rewardClaimed={item?.rewardCashback?.isScratched}
        prizeClaimed={item?.claimStatus}
        userPrizeCount={prizes.length}
        claimReward={openRewards}
        claimPrize={claimPrize}
      />
    ),
    [prizes.length, openRewards, claimPrize],
  );

  const header = (
    <View style={styles.panelTop}>
      <OfferCarousel screenTag={OFFER_TAGS.OFFER_TAG_BUMPER_PRIZE} titleHidden onPressAction={onOffer} />
      <CheckInWinnerHeaderRaw />
      {!winners.length && !isLoading ? (
        <View style={styles.empty} testID="check-in-winners-empty">
          <Image source={IMAGES.NO_WINNERS} style={styles.emptyPicture} resizeMode="contain" />
          <View style={styles.emptyCard}>
            <Text style={styles.emptyTitle}>Stay tuned!</Text>
            <Text style={styles.emptyText}>{'This is where our winning superstars\nwill appear very soon.'}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.body}>
      <UserWinningDataRaw prizes={prizes} />
      <View style={styles.panel}>
        <FlatList
          testID="check-in-winners-list"
          data={winners}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={header}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onRefresh={onRefresh}
          refreshing={false}
          contentContainerStyle={styles.content}
        />
        {isLoading ? (
          <View style={styles.loader} pointerEvents="none" testID="check-in-winners-loader">
            <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} style={styles.loaderAnimation} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default AllWinnersDataRaw;

const styles = StyleSheet.create({
  body: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 32 * w,
    borderTopRightRadius: 32 * w,
    overflow: 'hidden',
  },
  panelTop: { paddingTop: 16 * w },
  content: { paddingBottom: 140 * w },
  empty: { alignItems: 'center', paddingHorizontal: 24 * w },
  emptyPicture: { width: 220 * w, height: 180 * w },
  emptyCard: { alignItems: 'center', padding: 16 * w },
  emptyTitle: { fontSize: 18 * w, fontWeight: '700', color: '#1B1B1F', marginBottom: 6 * w },
  emptyText: { fontSize: 14 * w, color: '#6B6B75', textAlign: 'center' },
  loader: { position: 'absolute', left: 0, right: 0, bottom: 120 * w, alignItems: 'center' },
  loaderAnimation: { width: 48 * w, height: 48 * w },
});
