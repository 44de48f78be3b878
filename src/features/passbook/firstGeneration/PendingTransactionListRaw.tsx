/*
 * Shows one person's pending credits and runs the paging behind them. A reset or the end of the
 * list dispatches a fetch; its answer reaches the store, where a watcher moves the paging ref on
 * and forces a redraw. The rows themselves come from selectors, while handlers and watchers read
 * refs, so they see current values without being rebuilt on every render. A confirmed UTR
 * verification leads back into the same reset.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { readValue } from '@/features/homeWidgets/common/readValue';
import { followStore } from '@/shell/wrappers/followStore';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import type { CustomFlatListHandle } from '@/ui/scroll/CustomFlatList';

import {
  FIRST_GEN_PAGE_SIZE,
  isLastPage,
  monthSections,
  pendingBottomSpace,
  type MonthSection,
} from './firstGenPassbookRules';
import { FIRST_GEN_PASSBOOK_TEXTS as T } from './firstGenPassbookTexts';
import PagedListFrame from './PagedListFrame';
import PendingTransactionMonthlyListRaw from './PendingTransactionMonthlyListRaw';
import type { ListScrollProps, ScrollsToTop } from './TransactionListRaw';

const PENDING = A.CARD.TRANSACTIONS.PENDING;
const UTR = A.CARD.TRANSACTIONS.UTR_VERIFICATION.POST;

type Credit = Record<string, any>;
/**
 * The list's data mixes months with elements drawn in advance, such as the empty card, so both
 * scroll inside the same frame.
 */
type Item = MonthSection<Credit> | ReactElement;

export interface PendingTransactionListRawProps extends ListScrollProps {
  personId?: unknown;
  navigation?: unknown;
  isFocused: () => boolean;
  onPendingCreditPress?: (credit: Credit) => void;
  headerMargin?: number;
  minHeight?: number;
}

/**
 * One shared function keeps the default handler's identity stable, which in turn keeps renderItem
 * stable between renders.
 */
const noop = () => {};
/**
 * A React element has no month property, so its absence marks one. The test is for the key, not
 * its value: a section whose month is null still counts as a section.
 */
const isElement = (item: Item): item is ReactElement => !('month' in (item as object));

/** The "Pending" page: a person's pending credits by month, twenty at a time. */
export const PendingTransactionListRaw = forwardRef<ScrollsToTop, PendingTransactionListRawProps>(
  function PendingTransactionListRaw(
    {
      personId = null,
      isFocused,
      onPendingCreditPress = noop,
      headerMargin = 0,
      collapseEvent,
      setTabsVisibility = null,
      onScrollStart = null,
      onScrollEnd = null,
    },
    ref,
  ) {
    const { themeColor: c } = useTheme();
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const entry = useAppSelector((s) => readValue(s.pendingTransactionList.data, personId));
    // Status and the silent flag are read from the slice without the person, so they describe
    // whichever request last wrote them.
    const status = useAppSelector((s) => s.pendingTransactionList.status);
    const isSilentFetch = useAppSelector((s) => readValue(s.pendingTransactionList.params, 'isSilentFetch') === true);
    // The page field is the next one to ask for. Loading starts true so that an early end-of-list
    // event cannot ask before the mount effect has requested page 1. The entry already in the
    // store is recorded as seen, so it is not counted as an answer.
    const paging = useRef({ page: 1, lastPage: false, loading: true, seenEntry: entry as unknown });
    // Writing to the ref draws nothing; bumping this counter makes the frame receive the new page.
    const [, redraw] = useState(0);
    const list = useRef<CustomFlatListHandle>(null);
    const latestPerson = useRef(personId);
    // Layout effects run before ordinary effects, so when a new person triggers the reset below,
    // the ref already holds that person.
    useLayoutEffect(() => {
      latestPerson.current = personId;
    });

    useImperativeHandle(ref, () => ({ scrollToTop: () => list.current?.scrollToTop() }), []);

    const reset = useCallback(
      (silent: boolean) => {
        // The seen entry is carried over on purpose: the watcher needs it to tell a fresh answer
        // from one that left this person's entry untouched.
        paging.current = { ...paging.current, page: 1, lastPage: false, loading: true };
        redraw((n) => n + 1);
        dispatch(
          createAction(PENDING.FETCH.INIT, {
            person_id: latestPerson.current,
            page: 1,
            page_size: FIRST_GEN_PAGE_SIZE,
            isSilentFetch: silent,
          }),
        );
      },
      [dispatch],
    );

    // The reset takes the person from a ref and keeps its identity, so personId has to be listed
    // here for a change of person to start a new fetch.
    useEffect(() => reset(false), [personId, reset]);

    useEffect(() => {
      const offPending = followStore(
        store,
        (s: RootState) => ({ lastAction: s.pendingTransactionList.lastAction }),
        (_, current) => {
          // The slice is read at the moment of the change, since the entry of the surrounding
          // render would be the one drawn when this effect was set up.
          const slice = store.getState().pendingTransactionList;
          if (current.lastAction === PENDING.FETCH.SUCCESS && slice.status === 'SUCCESS') {
            const held = readValue(slice.data, latestPerson.current);
            // Another person's answer leaves this list's paging alone.
            if (held === paging.current.seenEntry) return;
            // Both reads of the page happen before the assignment. When page 1 is answered,
            // isLastPage is asked about 1 and the next page becomes 2. Clearing loading lets the
            // end of the list ask again.
            paging.current = {
              page: paging.current.page + 1,
              lastPage: isLastPage(paging.current.page, readValue(held, 'count')),
              loading: false,
              seenEntry: held,
            };
            redraw((n) => n + 1);
          } else if (current.lastAction === PENDING.FETCH.FAILED && slice.status === 'FAILED') {
            // The page stays where it was, so if page 3 fails, the next end-of-list event asks for
            // page 3 again.
            paging.current = { ...paging.current, loading: false };
            redraw((n) => n + 1);
          }
        },
      );
      // A credit confirmed in its sheet reloads the list from its first page, once
      // every other watcher (the sheet itself) has seen the confirmation.
      let reload: ReturnType<typeof setTimeout> | undefined;
      const offVerified = followStore(
        store,
        (s: RootState) => ({ lastAction: s.utrVerification.lastAction }),
        (_, current) => {
          if (current.lastAction !== UTR.SUCCESS) return;
          // Several confirmations before the timer fires end in a single reload.
          clearTimeout(reload);
          reload = setTimeout(() => reset(false), 0);
        },
      );
      return () => {
        offPending();
        offVerified();
        // Without this, a reload already queued could still dispatch after the list is gone.
        clearTimeout(reload);
      };
    }, [store, reset]);

    const onEndReached = useCallback(() => {
      const p = paging.current;
      if (!isFocused() || p.loading || p.lastPage) return;
      // Set before the dispatch and straight on the ref, so a second end-of-list event before the
      // next render returns early. No redraw is needed, because the page has not moved and the
      // loader follows the slice's status.
      paging.current = { ...p, loading: true };
      dispatch(
        createAction(PENDING.FETCH.INIT, {
          person_id: latestPerson.current,
          page: p.page,
          page_size: FIRST_GEN_PAGE_SIZE,
          isSilentFetch: false,
        }),
      );
    }, [dispatch, isFocused]);

    const onRefresh = useCallback(() => {
      dispatch(createAction(A.CREDITS.AGGREGATES.PENDING.FETCH.INIT));
      reset(true);
    }, [dispatch, reset]);

    // An empty array means the person has no months and earns the empty card. A falsy result gets
    // a plain spacer instead, so the list does not claim to be empty before it has months to judge
    // by.
    const sections = monthSections<Credit>(entry);
    let items: Item[];
    if (sections && sections.length === 0) {
      items = [
        <View key="empty" style={[styles.emptyCard, { backgroundColor: c.WHITE_BG }]} testID="pending-empty">
          <Image source={IMAGES.PENDING_CREDIT_EMPTY} style={styles.emptyImage} />
          <Text style={[styles.emptyText, { color: c.BLACK }]}>{T.NO_PENDING}</Text>
        </View>,
      ];
    } else if (!sections) {
      items = [<View key="spacer" style={styles.spacer} />];
    } else {
      items = sections;
    }

    const renderItem = useCallback(
      ({ item }: { item: Item }) =>
        isElement(item) ? (
          item
        ) : (
          <PendingTransactionMonthlyListRaw
            month={item.month}
            data={item.data}
            onPendingCreditPress={onPendingCreditPress}
          />
        ),
      [onPendingCreditPress],
    );

    return (
      <PagedListFrame
        testID="pending-list"
        loaderTestID="pending-page-loader"
        listRef={list}
        items={items}
        renderItem={renderItem}
        footerHeight={pendingBottomSpace(readValue(entry, 'count')) * r}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        headerMargin={headerMargin}
        loading={status === 'LOADING'}
        isSilentFetch={isSilentFetch}
        page={paging.current.page}
        collapseEvent={collapseEvent}
        setTabsVisibility={setTabsVisibility}
        onScrollStart={onScrollStart}
        onScrollEnd={onScrollEnd}
      />
    );
  },
);

export default PendingTransactionListRaw;

const styles = StyleSheet.create({
  spacer: { height: 120 },
  emptyCard: { marginHorizontal: 24 * r, borderRadius: 16 * r, alignItems: 'center', padding: 24 * r },
  emptyImage: { width: 160 * r, height: 124 * r, resizeMode: 'contain' },
  emptyText: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r, textAlign: 'center', marginTop: 16 * r },
});
