/*
 * Lists the cards bought of one brand page by page and raises a detail sheet over the tapped one.
 * Requests go out as store actions, and their outcomes come back through the listing's lastAction,
 * which one effect passes to onLastAction to move paging, loading and sheet state. Refs hold what
 * must change without a render: the paging position, the card awaiting its detail and the mark
 * timer. The latest ref gives long-lived callbacks current values. A tap must record the pending
 * card before its answer arrives, and closing the sheet starts the list again from page 1.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { defineAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { APP_CONFIG } from '@/foundation/constants/appConstantsContent';
import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from './vouchersImages';
import { copyToClipboard } from '@/foundation/native/clipboard';
import { isLastCountedPage } from '@/foundation/paging/lastCountedPage';
import { entireScreenHeight, widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useNoAnswerSnack } from '@/shell/storeWatch/useNoAnswerSnack';
import { getGrayscaleBannerForCategory } from '@/state/vouchers/voucherDashboardReducer';
import type { VoucherCardAnswer } from '@/state/records/voucherRecords';
import { templateText } from '@/state/config/templateValue';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { selectOpenVoucherCard } from '@/state/vouchers/voucherOrderSelectors';
import { addBackHandler } from '@/ui/back/hardwareBack';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import Navbar from '@/ui/navbar/Navbar';
import TouchablePress from '@/ui/press/TouchablePress';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import CardDetailSheet, { type CardDetailSheetHandle } from './CardDetailSheet';
import { brandSavings } from './myVoucherLists';
import VoucherCardDetail from './VoucherCardDetail';
import { sameId } from '@/state/records/sameId';
import type { RootNavigate, ScreenRoute } from '@/shell/navigation/typedNavigation';

/**
 * Each creator takes the params first and the form second; only the used mark sends a form, which
 * holds its action.
 */
const fetchActiveVoucherOrders = defineAction('VOUCHER.ORDER.LISTING.ACTIVE.FETCH.INIT');
const fetchOrderDetails = defineAction('VOUCHER.ORDER.DETAIL.FETCH.INIT');
const fetchVoucherAggregates = defineAction('VOUCHER.AGGREGATES.FETCH.INIT');
const postVoucherUsedAction = defineAction('VOUCHER.ACTIONS.POST.INIT');

/**
 * Sent with each request and used again to work out the last page, so both must stay the same
 * number.
 */
const PAGE_SIZE = 100;
/**
 * How long the switch must rest before its mark is sent; each further press starts the wait again.
 */
const MARK_WAIT_MS = 100;
/**
 * Scroll offset past which the navbar takes over the brand name, scaled by screen width like the
 * header itself.
 */
const TITLE_AFTER = 110 * w;

type Navigation = {
  navigate: RootNavigate;
  goBack: () => void;
  canGoBack: () => boolean;
  isFocused: () => boolean;
};

type CardItem = VoucherCardAnswer;

export interface MyVouchersCardProps {
  navigation: Navigation;
  route?: ScreenRoute<'my-vouchers-card-screen'>;
}

/**
 * The index travels with both callbacks so that a measured position can be matched to the tap that
 * caused it. isCardOpen hides the row while the sheet shows the same card.
 */
interface CardProps {
  index: number;
  item: CardItem;
  banner?: string;
  isCardOpen: boolean;
  onPress: (index: number, item: CardItem) => void;
  onMeasure: (index: number, pageY: number) => void;
}

/** One bought card in the list; a tap reports where it sits so the detail can rise from there. */
const Card = memo(function Card({ index, item, banner, isCardOpen, onPress, onMeasure }: CardProps) {
  // The measured wrapper keeps collapsable false, because Android may otherwise flatten a plain
  // layout view and leave nothing to measure.
  const box = useRef<View>(null);
  // onPress has to run before measure: it creates the pending entry that the later measurement
  // fills in. The other way round, onMeasure could find no entry and the position would be lost.
  const press = useCallback(() => {
    onPress(index, item);
    box.current?.measure((_x, _y, _width, _height, _pageX, pageY) => onMeasure(index, pageY));
  }, [index, item, onPress, onMeasure]);
  return (
    <View ref={box} style={[styles.card, isCardOpen ? styles.hidden : null]} collapsable={false}>
      <TouchablePress onPress={press}>
        <View testID={`purchased-card-${item.card_id ?? index}`}>
          <VoucherCardDetail amount={Number(item.amount) || 0} issue={item.issuance_date} banner={banner} />
        </View>
      </TouchablePress>
    </View>
  );
});

/**
 * The cards bought of one brand, in use or redeemed, a hundred a page; a card
 * opens its detail with its codes, the used switch, its savings and Buy Again.
 */
export function MyVouchersCard({ navigation, route }: MyVouchersCardProps) {
  const { name, sku, used = false, iconUrl } = route?.params ?? {};
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.data.id);
  const listing = useAppSelector((s) => s.voucherOrderListingActiveData);
  const cards: CardItem[] = listing.data.listingData;
  // Left as unknown because the server's count may be text, null or no number at all;
  // isLastCountedPage is given it as it came.
  const count: unknown = listing.data.count;
  const lastAction = listing.lastAction as string | null;
  const detailRecord = useAppSelector(selectOpenVoucherCard);
  // The list is requested for a single sku, so the first card's product serves for the banner
  // category and the savings. With an empty list it is undefined, and the lookups below receive
  // undefined.
  const firstProduct = cards[0]?.product;
  const banner = useAppSelector(
    (s) => getGrayscaleBannerForCategory(s, firstProduct?.categories?.[0]) as string | undefined,
  );
  const aggregates = useAppSelector((s) => s.voucherAggregates.data);
  const shareHtml = useAppSelector((s) =>
    templateText(s.appConfig.data, APP_CONFIG.TEMPLATES.KEYS.SHARE_BRAND_VOUCHER_HTML),
  );
  const saving = brandSavings(aggregates, firstProduct?.sku);

  // Doubles as the open flag of the sheet: null means closed, and a number, 0 included, means open
  // and rising from that height. Tests for it must therefore compare with null, not truthiness.
  const [yPos, setYPos] = useState<number | null>(null);
  const [openedCardIndex, setOpenedCardIndex] = useState<number | null>(null);
  // True until the first listing outcome and not raised again, so the reload after a sheet closes
  // keeps the list and its scroll position on screen.
  const [isLoading, setIsLoading] = useState(true);
  const [isDetailLoading, setIsDetailLoading] = useState(false);
  const [navLabelVisible, setNavLabelVisible] = useState(false);
  const [syncKey, setSyncKey] = useState(0);
  // The lazy initialiser creates the animated value once; made in the render body, it would be
  // replaced on each render and lose its running animation.
  const [dim] = useState(() => new Animated.Value(0));

  // pageNumber is the page to ask for next, and guard is up while a listing request is on its way.
  // Nothing drawn depends on them, so they live in a ref.
  const paging = useRef({ pageNumber: 1, isLastPage: false, guard: false });
  // The card whose detail was asked for, with where it sat: its sheet opens only on its own answer.
  const pending = useRef<{ cardId: string; pageY: number; index: number } | null>(null);
  const sheetRef = useRef<CardDetailSheetHandle>(null);
  const markTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const voucherOrderInfo = {
    item: detailRecord.item ?? {},
    product: detailRecord.product ?? {},
    validity: detailRecord.validity,
  };
  // Only a strict true counts as used; a missing record or any other value leaves the card shown
  // as unused.
  const isUsed = voucherOrderInfo.item?.used === true;
  // The current values for callbacks created once, such as the back handler and the mark timer,
  // which would otherwise keep those of the render that made them.
  const latest = useRef({ userId, sku, used, navigation, yPos, detailCardId: voucherOrderInfo.item?.card_id });
  // Without a dependency list this runs after each commit, and as a layout effect it runs before
  // the passive effects of that commit, so they read fresh values.
  useLayoutEffect(() => {
    latest.current = { userId, sku, used, navigation, yPos, detailCardId: voucherOrderInfo.item?.card_id };
  });

  // Sends the request for the page paging points at, without moving on; the number advances only
  // when a listing succeeds.
  const requestPage = useCallback(() => {
    const { userId: personId, used: usedCards, sku: productSku } = latest.current;
    // Raised before the dispatch, so an end-of-list event that follows at once cannot ask for the
    // same page twice.
    paging.current.guard = true;
    dispatch(
      fetchActiveVoucherOrders({
        person_id: personId,
        used: usedCards,
        page: paging.current.pageNumber,
        page_size: PAGE_SIZE,
        sku: productSku,
      }),
    );
  }, [dispatch]);
  // Used on mount and as the sheet's onClose, so a card marked in the sheet is listed afresh
  // against the used filter.
  const reset = useCallback(() => {
    paging.current = { pageNumber: 1, isLastPage: false, guard: true };
    requestPage();
  }, [requestPage]);
  // Does nothing while a page is loading or after the last one. After a failure the guard is down
  // and the number unchanged, so the next end of the list asks for the same page again.
  const loadMore = useCallback(() => {
    if (paging.current.guard || paging.current.isLastPage) return;
    requestPage();
  }, [requestPage]);

  useEffect(() => {
    reset();
  }, [reset]);

  useEffect(() => {
    Animated.timing(dim, { toValue: isDetailLoading ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [isDetailLoading, dim]);

  // What each outcome of this screen's requests changes.
  const onLastAction = useCallback(
    (type: string | null, status: unknown, listed: number, total: unknown, detailCardId: unknown) => {
      switch (type) {
        case 'VOUCHER.ORDER.LISTING.ACTIVE.FETCH.SUCCESS':
          if (status !== 'SUCCESS') return;
          // Must be worked out before the number moves on. With a count of 101, page 1 covers 100
          // and is not the last, while page 2 covers 200 and is. An empty page ends the paging
          // whatever the count says.
          paging.current.isLastPage = listed === 0 || isLastCountedPage(paging.current.pageNumber, total, PAGE_SIZE);
          paging.current.pageNumber += 1;
          paging.current.guard = false;
          setIsLoading(false);
          return;
        case 'VOUCHER.ORDER.LISTING.ACTIVE.FETCH.FAILED':
          if (status !== 'FAILED') return;
          // Only the guard is lowered; pageNumber stays, which makes the failed page the next one
          // asked for.
          paging.current.guard = false;
          setIsLoading(false);
          return;
        case 'VOUCHER.ORDER.DETAIL.FETCH.SUCCESS': {
          setIsDetailLoading(false);
          // The wait is taken and cleared before the ids are compared, so an answer for another
          // card ends it too. The refetch after a mark finds null here and refreshes the record
          // without moving the open sheet.
          const asked = pending.current;
          pending.current = null;
          if (asked && sameId(detailCardId, asked.cardId)) {
            // Index and position are set together: one hides the row, the other mounts the sheet
            // over it.
            setOpenedCardIndex(asked.index);
            setYPos(asked.pageY);
          }
          return;
        }
        case 'VOUCHER.ORDER.DETAIL.FETCH.FAILED':
          setIsDetailLoading(false);
          pending.current = null;
          return;
        case 'VOUCHER.ACTIONS.POST.SUCCESS': {
          // The detail is fetched again so that the switch follows the card's record, and the
          // aggregates because the savings are drawn from them.
          const cardId = latest.current.detailCardId;
          if (cardId !== undefined) dispatch(fetchOrderDetails({ orderId: cardId }));
          dispatch(fetchVoucherAggregates({ person_id: latest.current.userId }));
          return;
        }
        case 'VOUCHER.ACTIONS.POST.FAILED':
          // A refused mark puts the switch back where the card's record says it is.
          setSyncKey((n) => n + 1);
          return;
        // Other types, the requests themselves among them, change nothing here.
        default:
      }
    },
    [dispatch, setOpenedCardIndex, setYPos],
  );
  useNoAnswerSnack('voucherOrderListingActiveData', 'VOUCHER.ACTIONS.POST.FAILED', () => navigation.isFocused());
  // Starts at the action present on mount, so an outcome left in the store from an earlier visit
  // is not handled as new.
  const previous = useRef(lastAction);
  const detailCardId = voucherOrderInfo.item?.card_id;
  // The effect also runs when the cards, count or detail id change. Comparing with the previous
  // action lets each change of type be handled once, with the values of that same render.
  useEffect(() => {
    const before = previous.current;
    previous.current = lastAction;
    if (before !== lastAction) onLastAction(lastAction, listing.status, cards.length, count, detailCardId);
  }, [lastAction, listing.status, cards.length, count, detailCardId, onLastAction]);

  // A position counts only for the card still waited for. One that comes after the answer, or for
  // another row, is dropped, and the sheet then rises from the height already noted.
  const onCardMeasure = useCallback((index: number, pageY: number) => {
    if (pending.current?.index === index) pending.current.pageY = pageY;
  }, []);
  const onCardPress = useCallback(
    (index: number, item: CardItem) => {
      // A card without an id has no detail to ask for, so no loader is shown and nothing is left
      // pending.
      if (!item.card_id) return;
      // Stored before the dispatch so the answer finds it. The height is 0 until the measurement
      // comes in; a second tap replaces the first card, whose late answer then opens nothing.
      pending.current = { cardId: String(item.card_id), pageY: 0, index };
      setIsDetailLoading(true);
      dispatch(fetchOrderDetails({ orderId: item.card_id }));
    },
    [dispatch],
  );

  // Sends only the last action of a burst. Presses at 0, 40 and 80 ms clear two timers and send
  // one mark at 180 ms.
  const mark = useCallback(
    (action: 'CARD_USED' | 'REVERT_CARD_USE') => {
      if (markTimer.current) clearTimeout(markTimer.current);
      markTimer.current = setTimeout(() => {
        markTimer.current = null;
        // Read when the timer fires, not when the switch is pressed, so the mark goes to the card
        // whose record is held at that moment; with no record, nothing is sent.
        const cardId = latest.current.detailCardId;
        if (cardId === undefined) return;
        dispatch(postVoucherUsedAction({ cardId }, { action }));
      }, MARK_WAIT_MS);
    },
    [dispatch],
  );
  const markVoucherUsed = useCallback(() => mark('CARD_USED'), [mark]);
  const markVoucherUnused = useCallback(() => mark('REVERT_CARD_USE'), [mark]);
  // The message appears only when the copy resolves to true. A rejection is swallowed, so a failed
  // copy shows nothing and raises no unhandled promise.
  const copyCode = useCallback((value: string) => {
    copyToClipboard(value)
      .then((copied) => {
        if (copied) SnackBar.showSuccess({ message: 'Copied successfully' });
      })
      .catch(() => undefined);
  }, []);
  // The landing page's value only picks the route: the landing screen when there is one, the
  // checkout modal otherwise. Either receives just the sku, and without a sku nothing opens.
  const openProductInfo = useCallback((productSku: unknown, landingPage: unknown) => {
    if (!productSku) return;
    const nav = latest.current.navigation;
    if (landingPage) nav.navigate('voucher-product-landing', { sku: productSku });
    else nav.navigate('voucher-checkout-modal', { sku: productSku });
  }, []);

  // Registered once and reading latest on each press. The checks go from outside in: another
  // screen in front, a detail on its way, no sheet, then an open sheet. True claims the press,
  // even when there is no screen to go back to.
  useEffect(() => {
    const back = addBackHandler(() => {
      const nav = latest.current.navigation;
      // This screen stays mounted under the ones it opens, so without this check it would take
      // back presses meant for them.
      if (!nav.isFocused()) return false;
      // A card whose detail is on its way has its sheet about to rise: the press neither leaves nor closes.
      if (pending.current) return true;
      if (latest.current.yPos === null) {
        if (nav.canGoBack()) nav.goBack();
      } else sheetRef.current?.closeSheet();
      return true;
    });
    return () => back.remove();
  }, []);

  // Fires up to every 16 ms while scrolling, but React skips the render when the boolean is
  // unchanged, so only crossing the threshold redraws.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setNavLabelVisible(event.nativeEvent.contentOffset.y > TITLE_AFTER);
  }, []);
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // A new function whenever the open card or the loading state changes, which makes FlatList draw
  // its rows again; the memoised Card then skips those whose props are the same. The row is hidden
  // only once the loading is over, when its sheet can take its place.
  const renderItem = useCallback(
    ({ item, index }: { item: CardItem; index: number }) => (
      <Card
        index={index}
        item={item}
        banner={banner}
        isCardOpen={openedCardIndex === index && !isDetailLoading}
        onPress={onCardPress}
        onMeasure={onCardMeasure}
      />
    ),
    [banner, openedCardIndex, isDetailLoading, onCardPress, onCardMeasure],
  );

  // Shared by the loading view and the list, so the brand's name and icon stay put when the cards
  // arrive.
  const header = (
    <View style={styles.header}>
      {iconUrl ? <Image source={{ uri: iconUrl }} style={styles.icon} /> : null}
      <Text style={styles.name}>{name ?? ''}</Text>
      <Text style={styles.hint}>Click on the card for additional information</Text>
    </View>
  );

  // The sheet needs both a position and no detail loading. The refetch after a mark does not raise
  // isDetailLoading, so the sheet stays mounted through it. The dim layer is always present so it
  // can fade out, and takes touches only while a detail loads, which blocks further taps on the
  // list.
  return (
    <View style={styles.screen} testID="my-vouchers-card-screen">
      <Navbar label={navLabelVisible ? name : undefined} onPress={goBack} borderBottom={navLabelVisible} />
      {isLoading ? (
        <View>
          {header}
          <LoopingAnimation source={ANIMATIONS.GREY_LOADER} speed={0.5} style={styles.loader} />
        </View>
      ) : (
        <FlatList
          data={cards}
          keyExtractor={(item, index) => String(item.card_id ?? index)}
          renderItem={renderItem}
          ListHeaderComponent={header}
          testID="purchased-cards"
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
        />
      )}
      {saving > 0 ? (
        <View style={styles.footer} testID="brand-saving-footer">
          <Image source={IMAGES.PIGGY_BANK} style={styles.piggy} />
          <Text style={styles.footerText}>You saved ₹{readableAmount(saving)} till date</Text>
        </View>
      ) : null}
      {yPos !== null && !isDetailLoading ? (
        <CardDetailSheet
          ref={sheetRef}
          yPos={yPos}
          setOpenedCardIndex={setOpenedCardIndex}
          setYPos={setYPos}
          voucherOrderInfo={voucherOrderInfo}
          isUsed={isUsed}
          markVoucherUsed={markVoucherUsed}
          markVoucherUnused={markVoucherUnused}
          copyCode={copyCode}
          banner={banner}
          onClose={reset}
          openProductInfo={openProductInfo}
          syncKey={syncKey}
          shareHtml={shareHtml}
        />
      ) : null}
      <Animated.View
        pointerEvents={isDetailLoading ? 'auto' : 'none'}
        style={[styles.dim, { opacity: dim }]}
        testID={isDetailLoading ? 'card-detail-loading' : undefined}
      >
        {isDetailLoading ? (
          <LoopingAnimation source={ANIMATIONS.GREY_LOADER} speed={0.5} style={styles.dimLoader} />
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The open row is hidden by opacity so it keeps its height and the list does not jump. The list's
 * bottom padding leaves room for the savings footer, which lies over it, and the dim layer's
 * zIndex lifts it above its siblings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary },
  header: { alignItems: 'center', paddingTop: 8 * w, paddingBottom: 20 * w },
  icon: { width: 80 * w, height: 80 * w, borderRadius: 16 * w },
  name: { marginTop: 12 * w, fontFamily: AppStrings.INTER_BOLD, fontSize: 22 * w, color: colorsV2.labels.primary },
  hint: { marginTop: 6 * w, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 13 * w, color: colorsV2.labels.secondary },
  loader: { width: 80 * w, height: 80 * w, alignSelf: 'center', marginTop: entireScreenHeight / 6 },
  list: { paddingBottom: 120 * w },
  card: { marginBottom: 16 * w },
  hidden: { opacity: 0 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16 * w,
    backgroundColor: '#E6F4EA',
  },
  piggy: { width: 32 * w, height: 32 * w, marginRight: 8 * w },
  footerText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 15 * w, color: '#1E8E3E' },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 6,
  },
  dimLoader: { width: 80 * w, height: 80 * w },
});

export default MyVouchersCard;
