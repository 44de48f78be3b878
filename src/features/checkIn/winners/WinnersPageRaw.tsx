import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { widthRatio } from '@/foundation/scale/screenScale';
import Toolbar from '@/ui/toolbar/ToolbarRaw';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { readValue, valuesOf } from '@/features/homeWidgets/common/readValue';

import { WinnerRow } from './WinnerRow';
import { personIdOf } from '@/features/homeWidgets/common/personIdOf';

interface Props {
  navigateToScreen?: (route: string, params?: Record<string, unknown>) => void;
  onClose?: () => void;
}

const keyOf = (item: any, index: number) => String(item?.id ?? index);

/** Last week's bumper-prize winners. */
export function WinnersPageRaw({ navigateToScreen, onClose }: Props) {
  const dispatch = useAppDispatch();
  const personId = useAppSelector((s) => personIdOf(s.user.data));
  const winners = valuesOf(useAppSelector((s) => readValue(s.checkInWinners.data, 'winners')));
  useEffect(() => {
    dispatch(defineAction(A.CHECK_IN.WINNERS.FETCH.INIT)({ personId, page: 1 }));
  }, [dispatch, personId]);
  return (
    <View style={styles.page} testID="check-in-winners-page">
      <Toolbar title="Bumper Prize Winners" onBackPress={onClose} />
      <Pressable
        style={styles.link}
        onPress={() => navigateToScreen?.('referrals', { screen: 'referral-rewards' })}
        accessibilityRole="link"
      >
        <Text style={styles.linkText}>See my rewards</Text>
      </Pressable>
      <FlatList data={winners} keyExtractor={keyOf} renderItem={({ item }) => <WinnerRow item={item} />} />
    </View>
  );
}

export default WinnersPageRaw;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  link: { padding: 16 * widthRatio },
  linkText: { fontWeight: '600', fontSize: 14 * widthRatio, color: '#3A1068' },
});
