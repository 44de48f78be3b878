/*
 * Pages through the referred friends, draws one section per month and passes card actions on to
 * its parent. The mount asks for page 1, and `useRowPaging` turns later ends of the list into
 * further requests through `request`. That function reads the filter and the silent flag from
 * refs, so both must be set before a fetch is started. Answers come back through the
 * `selectReferees` slice, whose month groups become the rows. The parent can restart the list or
 * open its filter sheet through the ref, while sheets and reward scratching are left to callbacks.
 */
import { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  RefreshControl,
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
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../rewardsImages';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import SubheadingView from '@/ui/text/SubheadingViewRaw';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { selectReferralCode } from '@/state/engagement/rewardSelectors';
import { selectReferees, selectUserPersonType } from '@/state/engagement/rewardScreenSelectors';
import type { RootState } from '@/state/rootReducer';
import type { RefereeCardRecord } from '@/state/records/rewardRecords';
import type { MonthGroups } from '@/state/monthGroups/monthGroups';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { shareInvite, withReferralCode } from '../common/referralCodeActions';
import type { RewardCard } from '../common/rewardCard';
import { BLOCK_TEXTS } from '../rewardBlockTexts';
import { fetchScratchedRewards, resetError } from '../scratch/scratchActions';
import { useRowPaging } from '../carousel/useRowPaging';
import { REFEREE_FILTERS } from './refereeFilters';
import type { RefereeCard } from './RefereeCardRaw';
import SegregatedListRaw from './SegregatedListRaw';

/**
 * Used for the request and for the paging hook alike; if the two differed, the hook would misjudge
 * whether another page is due.
 */
export const REFEREES_PAGE_SIZE = 20;
const fetchRefereesAction = defineAction(A.REFERRALS.REFEREES.FETCH.INIT);
/**
 * A function, so the platform is read at the moment of sharing; iOS takes the name without a file
 * extension.
 */
const SHARE_IMAGE = () => (devicePlatform() === 'ios' ? 'img_card_offer_share' : 'card_offer.jpg');

/**
 * `onRefresh` is for the receiver to run when the friends and the scratched rewards should be
 * loaded again.
 */
export type RefereeScratch = (rewardRef: RewardCard | null, kind: string, index: number, onRefresh: () => void) => void;

/**
 * What a parent can call through the ref. `reset(true)` reloads with the pull-to-refresh spinner
 * instead of the loader.
 */
export interface RefereesListHandle {
  reset: (silent?: boolean) => void;
  openFilterSheet: () => void;
}

export interface RefereesListProps {
  openSheet?: OpenSheetFn;
  closeSheet?: () => void;
  onScratch?: RefereeScratch;
  collapseEvent?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  headerMargin?: number;
}

/**
 * What the paging hook sees of the slice. `holdsItems` tells that groups are stored, not that they
 * contain friends: an empty collection still gives true. The count is passed on unconverted and
 * may be undefined or text.
 */
const readReferees = (state: RootState) => {
  const { status, page, groups } = selectReferees(state);
  return { status, count: page?.count, holdsItems: Boolean(groups) };
};

/**
 * `month` and `referees` are set on rows of kind 'month' only.
 */
type Row = { key: string; kind: 'blank' | 'empty' | 'month'; month?: string; referees?: RefereeCardRecord[] };

/**
 * `toJS` also converts nested records, so the cards get plain objects; a null entry stays null and
 * is skipped when the month is drawn.
 */
const plainReferee = (referee: RefereeCardRecord | null): RefereeCard | null =>
  referee ? (referee.toJS() as RefereeCard) : null;

/** Nothing stored yet: a blank row; a page without friends: the empty state; else one row a month. */
function rowsOf(groups: MonthGroups<RefereeCardRecord> | null): Row[] {
  if (!groups) return [{ key: 'blank', kind: 'blank' }];
  const months = groups.valueSeq().toArray();
  if (months.length === 0) return [{ key: 'empty', kind: 'empty' }];
  return months.map((g) => ({ key: `month-${g.month}`, kind: 'month', month: g.month, referees: g.data }));
}

/** The friends the user referred, twenty at a time, by the month they were referred in. */
const RefereesListRaw = forwardRef<RefereesListHandle, RefereesListProps>(function RefereesListRaw(
  { openSheet = () => {}, closeSheet = () => {}, onScratch = () => {}, collapseEvent, headerMargin = 0 },
  ref,
) {
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();
  const { updateSnack } = useContext(ErrorContext);
  // Compared field by field, so a new result object with the same fields causes no redraw.
  const { status, lastAction, params, page, groups } = useAppSelector(selectReferees, shallowEqual);
  // The message is worked out by the error record, not one of its stored fields.
  const errorMessage = useAppSelector(errorMessageOf);
  const referralCode = useAppSelector(selectReferralCode);
  const personType = useAppSelector(selectUserPersonType);
  // The flag comes back with the stored request params; a missing one counts as not silent.
  const silentFetch = params?.isSilentReferralFetch === true;

  // The filter is held twice: the ref gives `request` the new value at once, the state makes the
  // list draw again.
  const filterIndex = useRef(0);
  const [selectedFilterIndex, setSelectedFilterIndex] = useState(0);
  // True only while `reset(true)` is running.
  const silent = useRef(false);
  // Depends on `dispatch` alone because the refs are read at call time, so the function handed to
  // the hook stays the same when the filter changes. Filter index 1 sends 'Partial'; index 0, or
  // one outside the table, sends null.
  const request = useCallback(
    (pageNumber: number) =>
      dispatch(
        fetchRefereesAction({
          page: pageNumber,
          pageSize: REFEREES_PAGE_SIZE,
          activation_stage: REFEREE_FILTERS[filterIndex.current]?.param ?? null,
          isSilentReferralFetch: silent.current,
        }),
      ),
    [dispatch],
  );
  const {
    pageNumber,
    fetchFirst,
    loadMore,
    reset: restart,
  } = useRowPaging({
    readSlice: readReferees,
    pageSize: REFEREES_PAGE_SIZE,
    request,
  });

  const reset = useCallback(
    (isSilent = false) => {
      // The flag is put up just for the request that `restart` makes and taken down straight
      // after, so later pages go out as not silent. This needs `restart` to call `request` before
      // it returns; a delayed call would read false.
      silent.current = isSilent;
      restart();
      silent.current = false;
    },
    [restart],
  );

  const onChangeFilter = useCallback(
    (index: number) => {
      closeSheet();
      // Has to precede `fetchFirst`, which leads to `request` reading this ref. Choosing index 2
      // thus asks page 1 with 'Complete' and not with the former filter's stage.
      filterIndex.current = index;
      setSelectedFilterIndex(index);
      fetchFirst();
    },
    [closeSheet, fetchFirst],
  );

  const openFilterSheet = useCallback(() => {
    // The last three arguments reach the sheet's `open` as selected index, items and callback. The
    // index comes from the ref, so the sheet opens on the filter last chosen.
    openSheet('REFEREES_FILTER', undefined, filterIndex.current, REFEREE_FILTERS, onChangeFilter);
  }, [openSheet, onChangeFilter]);

  useImperativeHandle(ref, () => ({ reset, openFilterSheet }), [reset, openFilterSheet]);

  // Runs at the mount only; with `reset` as a dependency, a new identity of it would load the list
  // again.
  useEffect(() => {
    reset();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // An error raised while the screen is shown shows as the slice's last action.
  const actionBefore = useRef(lastAction);
  // Fires on the change to 'ERROR_SNACK' only. An error already in the slice at the mount equals
  // the ref's first value and is not shown, and a new message alone does not repeat the snack.
  // `resetError` follows each snack.
  useEffect(() => {
    const before = actionBefore.current;
    actionBefore.current = lastAction;
    if (before !== lastAction && lastAction === 'ERROR_SNACK') {
      updateSnack('Error', BLOCK_TEXTS.failure, errorMessage, true);
      dispatch(resetError());
    }
  }, [lastAction, updateSnack, errorMessage, dispatch]);

  // The event is tracked before the code is looked at, so taps without a referral code count too;
  // those end in a dialog instead of a share.
  const shareIntent = useCallback(() => {
    new MoEngageCustomEvent().track('RESEND_FRIEND_INVITE_BUTTON');
    withReferralCode(referralCode, openSheet, (code) => shareInvite(code, personType, SHARE_IMAGE()));
  }, [referralCode, personType, openSheet]);

  // Handed to the parent with each scratch. Both loads start at page 1, and the friends reload is
  // not silent, so it shows the loader.
  const fetchRewardsList = useCallback(() => {
    dispatch(fetchScratchedRewards({ page: 1, pageSize: 20, scratched: true, isSilentRewardFetch: false }));
    reset();
  }, [dispatch, reset]);

  // The index is 0 whichever card was pressed.
  const onCardScratch = useCallback(
    (rewardRef: RewardCard, kind: string) => onScratch(rewardRef, kind, 0, fetchRewardsList),
    [onScratch, fetchRewardsList],
  );

  const rows = useMemo(() => rowsOf(groups), [groups]);

  // Month rows turn their records into plain cards here; a press leads to the reminder share, a
  // scratch to the parent.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => {
      if (item.kind === 'blank') return <View style={styles.blank} />;
      if (item.kind === 'empty')
        return (
          <View style={styles.section} testID="referees-empty">
            <SubheadingView title={BLOCK_TEXTS.myReferrals} margins={styles.subheading} />
            <View style={styles.empty}>
              <Image source={IMAGES.TXN_LIST_EMPTY} style={styles.emptyImage} />
              <Text style={[styles.sorry, { color: themeColor.BLACK }]}>{AppStrings.SORRY}</Text>
              <Text style={[styles.couldnt, { color: themeColor.BLACK_300 }]}>{AppStrings.COULDNT_FIND}</Text>
            </View>
          </View>
        );
      return (
        <View style={styles.section}>
          <SegregatedListRaw
            type="Referee card"
            title={item.month as string}
            data={(item.referees ?? []).map(plainReferee)}
            listStyle={styles.column}
            morphHeader
            onPress={shareIntent}
            onSuccess={onCardScratch}
          />
        </View>
      );
    },
    [themeColor, shareIntent, onCardScratch],
  );

  // A missing total counts as 0 and text such as "21" as 21. Up to 3 friends get 375 * r of space
  // below the list, more get 260 * r.
  const count = Number(page?.count ?? 0);
  // Keeps the loader and the pull-to-refresh spinner apart on page 1: a silent load there shows
  // the spinner alone. From page 2 on the loader shows whatever the flag says.
  const showLoader = status === 'LOADING' && (pageNumber > 1 || !silentFetch);
  // `extraData` makes the list redraw its rows on a filter change even if `rows` is the same
  // array. `headerMargin` sizes the spacer above the rows and also moves the spinner down, so both
  // clear the same height. The loader lets touches through to the list.
  return (
    <View style={styles.fill}>
      <Animated.FlatList
        testID="referees-list"
        data={rows}
        keyExtractor={(row: Row) => row.key}
        renderItem={renderItem}
        extraData={selectedFilterIndex}
        ListHeaderComponent={<View style={{ height: headerMargin }} />}
        contentContainerStyle={{ paddingBottom: (count <= 3 ? 375 : 260) * r }}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        initialNumToRender={1}
        onScroll={collapseEvent}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={status === 'LOADING' && silentFetch}
            onRefresh={() => reset(true)}
            progressViewOffset={headerMargin}
          />
        }
      />
      {showLoader ? (
        <View style={styles.loader} pointerEvents="none" testID="referees-loader">
          <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loaderBox} />
        </View>
      ) : null}
    </View>
  );
});

export default RefereesListRaw;

/**
 * The loader is positioned absolutely, so showing it does not move the rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { height: 120 * r },
  section: { paddingHorizontal: 24 * r, paddingBottom: 20 * r },
  column: { marginLeft: 0, flexWrap: 'nowrap' },
  subheading: { marginTop: 16 * r },
  empty: { alignItems: 'center' },
  emptyImage: { width: 160 * r, height: 124 * r, marginTop: 64 * r, marginBottom: 24 * r },
  sorry: { fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD },
  couldnt: { fontSize: 14 * r, fontFamily: AppStrings.INTER_MEDIUM, marginTop: 4 * r },
  loader: { position: 'absolute', left: 0, right: 0, bottom: 72 * r, alignItems: 'center' },
  loaderBox: { width: 48 * r, height: 48 * r },
});
