import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import Toolbar from '@/ui/toolbar/ToolbarRaw';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { readValue, valuesOf } from '@/features/homeWidgets/common/readValue';

import { WinnerRow } from './WinnerRow';
import { personIdOf } from '@/features/homeWidgets/common/personIdOf';

const keyOf = (item: any, index: number) => String(item?.id ?? item?.personId ?? index);

/** The cashback winners' leader board. */
export function CheckInLeaderBoardRaw({ onClose }: { onClose?: () => void }) {
  const dispatch = useAppDispatch();
  const personId = useAppSelector((s) => personIdOf(s.user.data));
  const leaders = valuesOf(useAppSelector((s) => readValue(s.checkInLeaders.data, 'leaders')));
  useEffect(() => {
    dispatch(defineAction(A.CHECK_IN.LEADERS.FETCH.INIT)({ personId }));
  }, [dispatch, personId]);
  return (
    <View style={styles.page} testID="check-in-leader-board">
      <Toolbar title="Cashback Winners" onBackPress={onClose} />
      <FlatList data={leaders} keyExtractor={keyOf} renderItem={({ item }) => <WinnerRow item={item} />} />
    </View>
  );
}

export default CheckInLeaderBoardRaw;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
