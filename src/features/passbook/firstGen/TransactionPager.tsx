/*
 * Chooses between a single spends list and a two-page pager with tabs, depending on whether the
 * store holds a pending amount for the person. A tab press moves the native pager, and the pager's
 * own selection event then updates the active tab and scrolls the lists, so presses and swipes
 * share one path. A parent can drive the tabs and the scrolling through the ref. Store values
 * arrive through the connection at the bottom, which also supplies the message shown as an error
 * snack.
 */
import { selectPendingAmount } from '@/state/pendingCredits/pendingCreditSelectors';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { defineAction } from '@/api/actions/defineAction';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import AnimatedPagerView from '@/ui/pager/AnimatedPagerView';
import type { AnimatedPagerViewHandle } from '@/ui/pager/pagerViewTypes';
import { usePageSelectedHandler } from '@/ui/pager/usePageSelectedHandler';
import DefaultTabLayout from '@/ui/tabs/DefaultTabLayoutRaw';

import type { PendingCreditRow, SpendRow } from './firstGenPassbookRules';
import { FIRST_GEN_PASSBOOK_TEXTS as T } from './firstGenPassbookTexts';
import PendingTransactionListRaw from './PendingTransactionListRaw';
import type { ListScrollProps } from './PagedListFrame';
import TransactionListRaw from './TransactionListRaw';
import type { ScrollsToTop } from './useMonthPaging';
import { noop } from '@/foundation/utils/noop';
import type { TransactionsStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

export interface TransactionPagerProps extends ListScrollProps {
  personId?: unknown;
  headerMargin?: number;
  minHeight?: number;
  openFailedTransactions?: () => void;
  navigation: {
    navigate: StackNavigate<TransactionsStackParamList>;
    isFocused: () => boolean;
    addListener: (event: 'focus' | 'blur' | 'beforeRemove', handler: () => void) => () => void;
  };
  /** Top of the page tabs, following the host's header as it collapses. */
  animateSwiperTabMargin?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  headerMarginBgColor?: string;
  onTransactionPress?: (record: SpendRow) => void;
  onPendingCreditPress?: (record: PendingCreditRow) => void;
}

export interface TransactionPagerHandle {
  changeTypeTab: (index: number, isActive: boolean) => void;
  scrollListsToTop: () => void;
}

/**
 * The order is a contract: a tab's index is also the pager's page number and the key into the
 * events below.
 */
const TABS = [T.SPENDS, T.PENDING];
/**
 * Unscaled height kept free above the lists for the tabs, which float over the pages.
 */
const TAB_ROOM = 80;
const PAGE_EVENTS: Record<number, string> = {
  0: MOENGAGE_EVENTS.PASSBOOK_ACCESSED,
  1: MOENGAGE_EVENTS.PENDING_CREDITS_ACCESSED,
};

export function sendPageEvent(index: number) {
  // An index without an entry sends nothing, so an added tab stays silent until it gets an event
  // here.
  const name = PAGE_EVENTS[index];
  if (name) new MoEngageCustomEvent().track(name);
}

/** The body of the first-generation passbook: the spends alone, or "Spends" and "Pending" while money is on its way. */
/** What the pager reads of the store, through its connection: none of it while its screen is covered. */
interface PagerStoreProps {
  /**
   * Switches the whole layout, not just the tab strip.
   */
  hasPending: boolean;
  errorMessage: string | null;
  dispatch: Dispatch;
}

type PagerRawProps = TransactionPagerProps & PagerStoreProps & Partial<FocusProps> & ErrorProps;

const TransactionPagerRaw = forwardRef<TransactionPagerHandle, PagerRawProps>(function TransactionPagerRaw(
  {
    hasPending,
    errorMessage,
    dispatch,
    updateSnack,
    personId = null,
    collapseEvent = noop,
    setTabsVisibility = null,
    headerMargin = 0,
    minHeight = 72 * r,
    openFailedTransactions = noop,
    onScrollStart = null,
    onScrollEnd = null,
    navigation,
    animateSwiperTabMargin = 0,
    headerMarginBgColor,
    onTransactionPress = noop,
    onPendingCreditPress = noop,
  },
  ref,
) {
  // A refused request's message (a reference that did not match, a removal that failed) is shown, then cleared.
  useEffect(() => {
    // When the message goes back to null the effect runs again; this return keeps that run from
    // showing an empty snack.
    if (!errorMessage) return;
    updateSnack('Error', 'Failure', errorMessage, true);
    dispatch(defineAction(ERROR_SNACK_RESET)());
  }, [errorMessage, updateSnack, dispatch]);
  const [page, setPage] = useState(0);
  const pager = useRef<AnimatedPagerViewHandle>(null);
  const spends = useRef<ScrollsToTop>(null);
  const pending = useRef<ScrollsToTop>(null);
  // Mirrors the page state in a ref, so the selection callback can compare with the current page
  // without being rebuilt on every change.
  const shownPage = useRef(0);

  // Opening the passbook counts as a visit to "Spends"; the empty dependency list limits this to
  // the mount.
  useEffect(() => sendPageEvent(0), []);

  // The pending list is not mounted in the single layout, so its ref may be null and the call is
  // then skipped.
  const scrollListsToTop = useCallback(() => {
    spends.current?.scrollToTop();
    pending.current?.scrollToTop();
  }, []);

  const pageChanged = useCallback(
    (index: number) => {
      // A selection event for the page already shown is ignored; otherwise it would throw the
      // reader's list back to its top. The ref is updated before the state, so a second event
      // arriving before the redraw is caught too.
      if (index === shownPage.current) return;
      shownPage.current = index;
      setPage(index);
      scrollListsToTop();
    },
    [scrollListsToTop],
  );

  const changeTypeTab = useCallback(
    (index: number, isActive: boolean) => {
      // Pressing the tab already open neither moves the pager nor records another visit.
      if (isActive) return;
      // The page state is not set here: the pager reports the new page once it is selected, and
      // that report sets it. In the single layout there is no pager to move, yet the event below
      // is still sent.
      if (hasPending) pager.current?.setPage(index);
      sendPageEvent(index);
    },
    [hasPending],
  );

  useImperativeHandle(ref, () => ({ changeTypeTab, scrollListsToTop }), [changeTypeTab, scrollListsToTop]);

  // The two-page body starts on "Spends" whenever it appears.
  useEffect(() => {
    // The ref and the state must be reset together. If the ref kept 1 after the pager came back on
    // page 0, moving to page 1 would look like no change and the tab would stay on "Spends".
    shownPage.current = 0;
    setPage(0);
  }, [hasPending]);

  // A swipe or a tab press: both lists go back to their top; only a press records the page.
  const selectedHandler = usePageSelectedHandler({
    onPageSelected: (event) => {
      'worklet';
      // The handler is a worklet, while setting React state and scrolling the lists belong to the
      // React Native thread, so the call is passed over with just the page position.
      scheduleOnRN(pageChanged, event.position);
    },
  });

  const isFocused = navigation.isFocused;
  // With a header margin of 100 and a scale of 1, the lists start at 180 while the tabs are shown
  // and at 100 without them.
  const listMargin = hasPending ? headerMargin + TAB_ROOM * r : headerMargin;
  // Both lists get the same margins and scroll callbacks, so the host's header reacts alike on
  // either page.
  const shared = {
    collapseEvent,
    setTabsVisibility: setTabsVisibility ?? undefined,
    personId,
    headerMargin: listMargin,
    minHeight,
    onScrollStart,
    onScrollEnd,
    isFocused,
    navigation,
  };
  // Built once and placed in whichever layout applies. The layouts have different keys, so
  // switching between them mounts the list afresh and its scroll position is not kept.
  const spendsList = (
    <TransactionListRaw
      ref={spends}
      {...shared}
      onTransactionPress={onTransactionPress}
      openFailedTransactions={openFailedTransactions}
    />
  );
  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (!hasPending) {
    return (
      <View style={styles.fill} key="single" testID="first-gen-pager-single">
        {spendsList}
      </View>
    );
  }
  return (
    <View style={styles.fill} key="paged" testID="first-gen-pager">
      <AnimatedPagerView
        ref={pager}
        initialPage={0}
        overdrag={false}
        overScrollMode="never"
        style={styles.fill}
        onPageSelected={selectedHandler}
      >
        <View key="spends" style={styles.fill}>
          {spendsList}
        </View>
        <View key="pending" style={styles.fill}>
          <PendingTransactionListRaw ref={pending} {...shared} onPendingCreditPress={onPendingCreditPress} />
        </View>
      </AnimatedPagerView>
      <Animated.View
        style={[styles.tabs, { top: animateSwiperTabMargin, backgroundColor: headerMarginBgColor }]}
        testID="first-gen-pager-tabs"
      >
        <DefaultTabLayout
          tabs={TABS}
          activeIndex={page}
          onPress={changeTypeTab}
          tabContainerStyle={styles.tabContainer}
        />
      </Animated.View>
    </View>
  );
});

function mapState(state: RootState, own: TransactionPagerProps): Omit<PagerStoreProps, 'dispatch'> {
  // The amount is compared with null rather than tested for truth, so a pending amount of 0 would
  // still bring up the second page. A missing personId is passed as null, matching the default
  // inside the component.
  return {
    hasPending: selectPendingAmount(state, own.personId ?? null) !== null,
    errorMessage: (state.errorLog.data?.message ?? null) as string | null,
  };
}

// Outermost first: the snack bar, the store connection, the focus wrapper; the store's updates reach the pager only
// while its screen is focused, and a covered passbook does not redraw.
export const TransactionPager = withError(
  connect(mapState, (dispatch: Dispatch) => ({ dispatch }), null, { forwardRef: true })(
    focusWrapper(TransactionPagerRaw as never) as never,
  ) as never,
) as unknown as ForwardRefExoticComponent<TransactionPagerProps & RefAttributes<TransactionPagerHandle>>;

export default TransactionPager;

/**
 * The tab strip is absolute and takes no space in the layout, which is why the lists add their own
 * top margin for it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { position: 'absolute', left: 0, right: 0, height: 92 * r, paddingVertical: 16 * r },
  tabContainer: { position: 'relative' },
});
