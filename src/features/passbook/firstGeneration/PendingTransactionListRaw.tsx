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
import { Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { readValue } from '@/features/homeWidgets/common/readValue';
import { followStore } from '@/shell/wrappers/followStore';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import CustomFlatList, { type CustomFlatListHandle } from '@/ui/scroll/CustomFlatList';

import {
  FIRST_GEN_PAGE_SIZE,
  isLastPage,
  monthSections,
  pendingBottomSpace,
  type MonthSection,
} from './firstGenPassbookRules';
import { FIRST_GEN_PASSBOOK_TEXTS as T } from './firstGenPassbookTexts';
import PendingTransactionMonthlyListRaw from './PendingTransactionMonthlyListRaw';
import type { ListScrollProps, ScrollsToTop } from './TransactionListRaw';

const PENDING = A.CARD.TRANSACTIONS.PENDING;
const UTR = A.CARD.TRANSACTIONS.UTR_VERIFICATION.POST;

type Credit = Record<string, any>;
type Item = MonthSection<Credit> | ReactElement;

export interface PendingTransactionListRawProps extends ListScrollProps {
  personId?: unknown;
  navigation?: unknown;
  isFocused: () => boolean;
  onPendingCreditPress?: (credit: Credit) => void;
  headerMargin?: number;
  minHeight?: number;
}

const noop = () => {};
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
    const status = useAppSelector((s) => s.pendingTransactionList.status);
    const isSilentFetch = useAppSelector((s) => readValue(s.pendingTransactionList.params, 'isSilentFetch') === true);
    const paging = useRef({ page: 1, lastPage: false, loading: true, seenEntry: entry as unknown });
    const [, redraw] = useState(0);
    const list = useRef<CustomFlatListHandle>(null);
    const latestPerson = useRef(personId);
    useLayoutEffect(() => {
      latestPerson.current = personId;
    });

    useImperativeHandle(ref, () => ({ scrollToTop: () => list.current?.scrollToTop() }), []);

    const reset = useCallback(
      (silent: boolean) => {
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

    useEffect(() => reset(false), [personId, reset]);

    useEffect(() => {
      const offPending = followStore(
        store,
        (s: RootState) => ({ lastAction: s.pendingTransactionList.lastAction }),
        (_, current) => {
          const slice = store.getState().pendingTransactionList;
          if (current.lastAction === PENDING.FETCH.SUCCESS && slice.status === 'SUCCESS') {
            const held = readValue(slice.data, latestPerson.current);
            // Another person's answer leaves this list's paging alone.
            if (held === paging.current.seenEntry) return;
            paging.current = {
              page: paging.current.page + 1,
              lastPage: isLastPage(paging.current.page, readValue(held, 'count')),
              loading: false,
              seenEntry: held,
            };
            redraw((n) => n + 1);
          } else if (current.lastAction === PENDING.FETCH.FAILED && slice.status === 'FAILED') {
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
          clearTimeout(reload);
          reload = setTimeout(() => reset(false), 0);
        },
      );
      return () => {
        offPending();
        offVerified();
        clearTimeout(reload);
      };
    }, [store, reset]);

    const onEndReached = useCallback(() => {
      const p = paging.current;
      if (!isFocused() || p.loading || p.lastPage) return;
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

    const loading = status === 'LOADING';
    return (
      <View style={styles.fill}>
        <CustomFlatList
          ref={list}
          testID="pending-list"
          data={items}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={<View style={{ height: headerMargin }} />}
          ListFooterComponent={<View style={{ height: pendingBottomSpace(readValue(entry, 'count')) * r }} />}
          onEndReached={onEndReached}
          initialNumToRender={3}
          refreshControl={
            <RefreshControl
              enabled
              refreshing={loading && isSilentFetch}
              onRefresh={onRefresh}
              progressViewOffset={headerMargin}
            />
          }
          collapseEvent={collapseEvent}
          setTabsVisibility={setTabsVisibility ?? undefined}
          onScrollStart={onScrollStart ?? undefined}
          onScrollEnd={onScrollEnd ?? undefined}
        />
        {loading && (paging.current.page > 1 || !isSilentFetch) ? (
          <View style={styles.loader} pointerEvents="none" testID="pending-page-loader">
            <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loaderBox} />
          </View>
        ) : null}
      </View>
    );
  },
);

export default PendingTransactionListRaw;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer: { height: 120 },
  emptyCard: { marginHorizontal: 24 * r, borderRadius: 16 * r, alignItems: 'center', padding: 24 * r },
  emptyImage: { width: 160 * r, height: 124 * r, resizeMode: 'contain' },
  emptyText: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r, textAlign: 'center', marginTop: 16 * r },
  loader: { position: 'absolute', left: 0, right: 0, bottom: 70 * r, alignItems: 'center' },
  loaderBox: { width: 48 * r, height: 48 * r },
});
