/*
 * Asks for the leader board when mounted, then shows either a loader or the list with the caller's
 * header laid over it. The fetch goes out as an action and the answer comes back through the
 * store, where the selector picks up the leaders and the loading status. The person's id serves
 * twice: as the parameter of the fetch and for marking the user's own row.
 */
import type { CheckInLeader } from '@/state/records/checkInRecords';
import { useCallback, useEffect, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import { personIdOf } from '@/state/family/personIdOf';
import { selectCheckInLeaderList } from '@/state/engagement/checkInSelectors';

import { LeaderBoardItemRaw } from './LeaderBoardItemRaw';
import { isOwnEntry } from './winnersList';

interface Props {
  collapseEvent: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Height of the blank block above the first row; if it is less than the overlaid header's, the
   * header covers rows.
   */
  headerMargin: number;
  children?: ReactNode;
}

/** The board's rows under the header, fetched whole each time the board opens. */
export function LeaderBoardListRaw({ collapseEvent, headerMargin, children }: Props) {
  const dispatch = useAppDispatch();
  // The selector builds a new object at each run, so shallowEqual compares the three fields
  // instead; without it each store change would draw the board again.
  const { leaders, isLoading, personId } = useAppSelector(
    (s) => ({
      leaders: selectCheckInLeaderList(s),
      isLoading: s.checkInLeaders.status === 'LOADING',
      personId: personIdOf(s.user.data),
    }),
    shallowEqual,
  );
  const fetchCheckInLeaders = useCallback(
    () => dispatch(defineAction(A.CHECK_IN.LEADERS.FETCH.INIT)({ personId })),
    [dispatch, personId],
  );
  // The loader and the list are two returns of the same component, so swapping them doesn't mount
  // it again and this effect doesn't repeat.
  useEffect(() => {
    fetchCheckInLeaders();
    // Each opening asks once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem: ListRenderItem<CheckInLeader> = useCallback(
    ({ item }) => (
      <LeaderBoardItemRaw
        leaderName={item?.name}
        leaderIcon={item?.avatar}
        leaderLocation={item?.location}
        cashbackAmount={item?.score}
        isUser={isOwnEntry(item?.personId, personId)}
        itemIndex={item?.rank}
      />
    ),
    [personId],
  );

  if (isLoading) {
    return (
      <View style={styles.loader} testID="check-in-leader-board-loader">
        <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loaderAnimation} />
      </View>
    );
  }
  // The header is drawn after the list and positioned absolutely, so it lies on top; box-none lets
  // touches on its bare areas reach the list.
  return (
    <View style={styles.fill}>
      <FlatList
        testID="check-in-leader-board-list"
        data={leaders}
        renderItem={renderItem}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        ListHeaderComponent={<View style={{ height: headerMargin }} />}
        onScroll={collapseEvent}
        scrollEventThrottle={16}
        onRefresh={fetchCheckInLeaders}
        refreshing={false}
        contentContainerStyle={styles.content}
      />
      <View style={styles.header} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

export default LeaderBoardListRaw;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderAnimation: { width: 120 * w, height: 120 * w },
  content: { paddingBottom: 140 * w },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
