import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';

import RewardsLoaderRaw from '../list/RewardsLoaderRaw';

export interface RewardCardStripProps<T> {
  testID: string;
  data: T[];
  keyExtractor: (card: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** More is asked for once the strip is scrolled past this share of its content. */
  moreAt: number;
  fetchRewards: () => void;
  isLoading: boolean;
  loaderDimensions: { width: number; height: number; marginRight: number };
}

/** A sideways strip of reward cards that asks for more near its end, with a loader card while they come. */
export default function RewardCardStrip<T>({
  testID,
  data,
  keyExtractor,
  renderItem,
  moreAt,
  fetchRewards,
  isLoading,
  loaderDimensions,
}: RewardCardStripProps<T>) {
  const onScroll = useCallback(
    ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (e.layoutMeasurement.width + e.contentOffset.x >= e.contentSize.width / moreAt) fetchRewards();
    },
    [fetchRewards, moreAt],
  );
  return (
    <View style={styles.strip}>
      <FlatList
        testID={testID}
        horizontal
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={6}
        windowSize={5}
        ListFooterComponent={isLoading ? <RewardsLoaderRaw dimensions={loaderDimensions} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 172 * r },
  row: { paddingLeft: 24 * r, alignItems: 'center' },
});
